/*
 * Draws a dimmed overlay whose button row and ring are placed at coordinates handed over as route
 * parameters. The strings become numbers first, and the card, the tip, the row and the ring are
 * then all positioned from them. The layers on top ignore touches, so a tap anywhere reaches the
 * backdrop, whose handler clears the store flag and goes back once.
 */
import { Image } from 'expo-image';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { useButtonPresets } from '@/components/buttonPresets';
import { TimerCircle } from '@/components/game/TimerCircle';
import { timerSizes } from '@/components/game/timerSizes';
import { ProgressCircle } from '@/components/ProgressCircle';
import { useLocale } from '@/services/locale';
import { useAppDispatch } from '@/store/hooks';
import { changeShowCountdownModal } from '@/store/slices/app';
import { MaxWidth, Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

/**
 * Route parameters arrive as text and each may be absent, so the offsets go through numberParam
 * before they reach a style.
 */
type Params = {
  offsetX?: string;
  offsetY?: string;
  offsetWidth?: string;
  offsetHeight?: string;
  countdown?: string;
};

/**
 * Gives 0 for whatever is not a finite number: undefined and "abc" both turn into NaN and so into
 * 0, while "120.5" stays 120.5. This keeps NaN out of the top and left styles.
 */
function numberParam(value: string | undefined): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The one-time hint over the first timed card: it points at the play button; a tap ends it for good. */
export default function CountdownHelper() {
  const params = useLocalSearchParams<Params>();
  const { t } = useLocale();
  const presets = useButtonPresets();
  const { Colors, Images, size } = useAppTheme();
  const styles = useStyles(createStyles);
  const router = useRouter();
  const dispatch = useAppDispatch();
  const offsetX = numberParam(params.offsetX);
  // With offsetY 300 and offsetHeight 80, the card's top is 220, the tip's is 284 plus its margin
  // of 5, and the row and the ring both start at 300.
  const offsetY = numberParam(params.offsetY);
  const offsetHeight = numberParam(params.offsetHeight);
  // The ring's measures come from the theme's size, not from the parameters, which only give its
  // position.
  const { rim, radius } = timerSizes(size);

  // A ref changes at once, without waiting for a render, so a second tap in the same frame already
  // sees true.
  const closed = useRef(false);

  // A second tap while the hint fades out must not take the card screen with it.
  const onBack = () => {
    if (closed.current) return;
    closed.current = true;
    // The flag is cleared by the tap, not by showing the hint, so leaving without this handler
    // does not clear it here.
    dispatch(changeShowCountdownModal(false));
    router.back();
  };

  // The ring stays outside the padded, centred column because its left offset counts from the
  // backdrop's edge; inside the column the same number would land further right.
  return (
    <Pressable style={styles.backdrop} onPress={onBack} testID="countdown-helper">
      <View style={styles.margins} pointerEvents="none">
        <View style={styles.column}>
          <View style={[styles.card, { top: offsetY - offsetHeight }]}>
            <AppText style={styles.help}>{t('countdown_help')}</AppText>
          </View>
          <Image
            source={Images.icons.tipMiddle}
            contentFit="contain"
            tintColor={Colors.white}
            style={[styles.tip, { top: offsetY - 16 }]}
          />
          <View style={[styles.row, { top: offsetY }]}>
            <Button {...presets.countdownHint} icon="play" buttonStyle={styles.side} />
            <TimerCircle label={params.countdown ?? ''} />
            <View style={styles.side} />
          </View>
        </View>
      </View>
      <View style={[styles.ring, { left: offsetX, top: offsetY }]} pointerEvents="none">
        <ProgressCircle
          percentage={100}
          color={Colors.green}
          radius={radius}
          borderWidth={rim}
          duration={0}
        />
      </View>
    </Pressable>
  );
}

/**
 * The side style goes to the play button and to an empty View after the circle; their equal shares
 * of the width keep the circle in the middle.
 */
const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: Colors.black50 },
    margins: { flex: 1, paddingHorizontal: Spacing.md },
    column: { flex: 1, width: '100%', maxWidth: MaxWidth.content, alignSelf: 'center' },
    card: {
      position: 'absolute',
      left: 0,
      right: 0,
      padding: Spacing.md,
      borderRadius: 24,
      backgroundColor: Colors.white,
    },
    help: { ...Fonts.text18, color: Colors.black, textAlign: 'center' },
    tip: {
      position: 'absolute',
      left: '11%',
      width: 59,
      height: 15,
      // The tip picture's own offset, so it joins the card above it.
      marginTop: 5,
      transform: [{ rotate: '180deg' }],
    },
    row: {
      position: 'absolute',
      left: 0,
      right: 0,
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
    },
    side: { flex: 1 },
    ring: { position: 'absolute' },
  });
