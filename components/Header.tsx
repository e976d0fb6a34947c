import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { BaseHeader } from './BaseHeader';
import { ButtonCircle } from './ButtonCircle';

/** The plain header: a back button that goes back one route. */
export function Header() {
  const router = useRouter();
  return (
    <BaseHeader leftIcons={<ButtonCircle onPress={() => router.back()} style={styles.back} />} />
  );
}

const styles = StyleSheet.create({ back: { marginLeft: 20 } });
