/*
 * Draws a dimmed full-screen layer with a copy of the spin picture, a tip below it and a card with
 * the hint text. The position comes from a frame passed in the route parameters, and the tip and
 * the card are both placed from that frame's lower edge. The whole layer is one touch target, and
 * pressing it clears the flag in the store and goes back.
 */
import { Image } from 'expo-image';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Touchable } from '@/components/Touchable';
import { spinPictureSize } from '@/components/wheel/wheelMetrics';
import { useLeaveOnce } from '@/services/dialog/useLeaveOnce';
import { useLocale } from '@/services/locale';
import { spinHelperFrame } from '@/services/turns/spinHelperFrame';
import { useAppDispatch } from '@/store/hooks';
import { changeShowSpinModal } from '@/store/slices/app';
import { isTablet, MaxWidth, Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

/**
 * The width and height size the tip picture; the gap is the space between the frame's lower edge
 * and the tip.
 */
const TIP = { width: 59, height: 15, gap: 5 };
// The card starts one unit above the tip's lower edge, so the two join.
const CARD_GAP = TIP.gap + TIP.height - 1;

/** A one-time hint that lights up the truth-or-dare wheel's spin control and points at it. */
export default function SpinHelper() {
  const styles = useStyles(createStyles);
  const { Colors, Images, size } = useAppTheme();
  const { t } = useLocale();
  const router = useRouter();
  const dispatch = useAppDispatch();
  // Route parameters arrive as text, and spinHelperFrame turns them into the x, y, width and
  // height used in the sums below.
  const frame = spinHelperFrame(useLocalSearchParams());
  const leaveOnce = useLeaveOnce();

  // The flag is cleared in the same callback that leaves, so the screen underneath comes back with
  // the hint already marked as done.
  const onBack = () =>
    leaveOnce(() => {
      dispatch(changeShowSpinModal(false));
      router.back();
    });

  // With y 500 and height 100 this is 600: the tip spans 605 to 620 and the card starts at 619,
  // overlapping it by one unit. For x 150 and width 100 the tip's left edge is 150 + 50 - 29.5 =
  // 170.5, which centres it under the frame.
  const below = frame.y + frame.height;
  return (
    <Touchable testID="spin-helper" touchOpacity={1} onPress={onBack} style={styles.surface}>
      <Image
        testID="spin-helper-picture"
        source={Images.icons.spin}
        contentFit="contain"
        style={[styles.placed, { left: frame.x, top: frame.y }, spinPictureSize(isTablet(size))]}
      />
      <Image
        testID="spin-helper-tip"
        source={Images.icons.tipMiddle}
        contentFit="fill"
        tintColor={Colors.white}
        style={[
          styles.placed,
          styles.tip,
          { left: frame.x + frame.width / 2 - TIP.width / 2, top: below + TIP.gap },
        ]}
      />
      <View testID="spin-helper-card" style={[styles.cardRow, { top: below + CARD_GAP }]}>
        <View style={styles.cardBox}>
          <View style={styles.card}>
            <AppText style={styles.text}>{t('spin_help')}</AppText>
          </View>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The card's row spans the full width only to centre its content. The box inside it carries the
 * maximum width, so the card stops growing on wide screens but keeps its side padding on narrow
 * ones.
 */
const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    surface: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black50 },
    placed: { position: 'absolute' },
    tip: { width: TIP.width, height: TIP.height },
    cardRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
    cardBox: { width: '100%', maxWidth: MaxWidth.content, paddingHorizontal: Spacing.md },
    card: { backgroundColor: Colors.white, borderRadius: 20, padding: Spacing.md },
    text: { ...Fonts.text18, color: Colors.black, textAlign: 'center' },
  });
