import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Button } from '@/components/Button';
import { useButtonPresets } from '@/components/buttonPresets';
import type { Card } from '@/services/game/cardPool';
import { useCountdownHelper } from '@/services/game/useCountdownHelper';
import { useLocale } from '@/services/locale';
import { normalize } from '@/theme/normalize';
import { Spacing, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { Timer } from './Timer';

const SHOW_DELAY_MS = 300;

type Props = {
  /** The shown card; only its time limit counts. */
  selectedWord: Card;
  /** Called once, when the countdown has run out. */
  onFinished: () => void;
  /** Leaves the card for the next turn. */
  onSkip: () => void;
};

/** A timed card's countdown: play or pause, the timer, reset, and Skip. */
export function Countdown({ selectedWord, onFinished, onSkip }: Props) {
  const { t } = useLocale();
  const presets = useButtonPresets();
  const styles = useStyles(createStyles);
  const [isCounting, setIsCounting] = useState(false);
  const [resetTime, setResetTime] = useState<number>();
  const [controlsLocked, setControlsLocked] = useState(false);
  const { onCountdownLayout } = useCountdownHelper(selectedWord.has_countdown);

  const startTimer = () => setIsCounting((counting) => !counting);
  const resetTimer = () => setResetTime(Date.now());
  // From the last stretch on nothing can stop the countdown: the controls keep their look but
  // have no handler, so a tap gives not even the tap's sound.
  const locked = controlsLocked;

  return (
    <Animated.View entering={FadeIn.delay(SHOW_DELAY_MS)} style={styles.block} testID="countdown">
      <View style={styles.row}>
        <Button
          {...presets.countdown}
          icon={isCounting ? 'pause' : 'play'}
          buttonStyle={styles.side}
          onPress={locked ? undefined : startTimer}
          testID="countdown-play"
        />
        <Timer
          time={selectedWord.has_countdown}
          isCounting={isCounting}
          resetTime={resetTime}
          onFinished={onFinished}
          onDisabled={setControlsLocked}
          onCountdownLayout={onCountdownLayout}
        />
        <Button
          {...presets.countdown}
          icon="restore"
          buttonStyle={styles.side}
          onPress={locked ? undefined : resetTimer}
          testID="countdown-reset"
        />
      </View>
      <Button
        {...presets.link}
        title={t('skip')}
        buttonStyle={styles.skip}
        onPress={locked ? undefined : onSkip}
        testID="countdown-skip"
      />
    </Animated.View>
  );
}

const createStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    block: { marginTop: Spacing.xxl },
    row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    side: { flex: 1 },
    skip: { marginTop: normalize(Spacing.lg, 'height') },
  });
