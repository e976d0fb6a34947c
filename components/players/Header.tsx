import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { BaseHeader } from '@/components/BaseHeader';
import { ButtonCircle } from '@/components/ButtonCircle';

export function Header() {
  const router = useRouter();
  const onBackPress = () => router.back();
  const goToHowToPlay = () => router.navigate('/howToPlay');
  return (
    <BaseHeader
      leftIcons={<ButtonCircle onPress={onBackPress} style={styles.left} testID="players-back" />}
      rightIcons={
        <ButtonCircle
          icon="info"
          onPress={goToHowToPlay}
          style={styles.right}
          testID="players-info"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  left: { marginLeft: 20 },
  right: { marginRight: 20 },
});
