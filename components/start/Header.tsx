import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { BaseHeader } from '@/components/BaseHeader';
import { ButtonCircle } from '@/components/ButtonCircle';
import { useAppTheme } from '@/theme';

/** Leave, players and how to play; all three rest while a turn is under way. */
export function Header({ disabled }: { disabled: boolean }) {
  const router = useRouter();
  const { Colors } = useAppTheme();
  const onBackPress = () => router.navigate('/leaveGameModal');
  const goToPlayers = () => router.navigate('/playersModal');
  const goToHowToPlay = () => router.navigate('/howToPlay');
  const circle = { backgroundColor: Colors.deckBackground };
  return (
    <BaseHeader
      leftIcons={
        <ButtonCircle
          testID="start-back"
          onPress={onBackPress}
          disabled={disabled}
          style={[styles.left, circle]}
        />
      }
      rightIcons={
        <View style={styles.right}>
          <ButtonCircle
            testID="start-players"
            icon="players"
            onPress={goToPlayers}
            disabled={disabled}
            style={circle}
          />
          <ButtonCircle
            testID="start-info"
            icon="info"
            onPress={goToHowToPlay}
            disabled={disabled}
            style={circle}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  left: { marginLeft: 20 },
  right: { flexDirection: 'row', gap: 10, marginRight: 20 },
});
