import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { BaseHeader } from '@/components/BaseHeader';
import { ButtonCircle } from '@/components/ButtonCircle';

export function Header() {
  const router = useRouter();
  const onBackPress = () => router.back();
  return (
    <BaseHeader
      paddingTop={16}
      rightIcons={
        <ButtonCircle
          icon="close"
          onPress={onBackPress}
          style={styles.right}
          testID="how-to-play-close"
        />
      }
    />
  );
}

const styles = StyleSheet.create({ right: { marginRight: 20 } });
