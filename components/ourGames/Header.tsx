import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { BaseHeader } from '@/components/BaseHeader';
import { ButtonCircle } from '@/components/ButtonCircle';

/** The other games' header: the back button alone. */
export function Header() {
  const router = useRouter();
  const onBackPress = () => router.back();
  return (
    <BaseHeader
      paddingTop={16}
      leftIcons={<ButtonCircle onPress={onBackPress} style={styles.back} />}
    />
  );
}

const styles = StyleSheet.create({ back: { marginLeft: 20 } });
