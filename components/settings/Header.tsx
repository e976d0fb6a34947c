import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { BaseHeader } from '@/components/BaseHeader';
import { ButtonCircle } from '@/components/ButtonCircle';

/** The settings header: the back button alone. */
export function Header() {
  const router = useRouter();
  const onBackPress = () => router.back();
  return <BaseHeader leftIcons={<ButtonCircle onPress={onBackPress} style={styles.back} />} />;
}

const styles = StyleSheet.create({ back: { marginLeft: 16 } });
