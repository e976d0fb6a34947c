import type { TextStyle, ViewStyle } from 'react-native';

import { timerSizes } from '@/components/game/timerSizes';
import { normalize } from '@/theme/normalize';
import { isTablet, type AppTheme, type Gradient } from '@/theme';

type Size = { width: number; height: number };

/** Everything that makes one kind of button look the way it does. */
export type ButtonPreset = {
  /** A gradient from top to bottom, or one colour; none leaves the button clear. */
  fill?: Gradient | string;
  /** The row's height (or its padding, where the title sets the height), border and sides. */
  row: ViewStyle;
  title: TextStyle;
  /** Colour of the title and of the spinner. */
  titleColor: string;
  titleShadow: boolean;
  /** Tint of the icon; none keeps the picture's colours. */
  iconTint?: string;
  iconSize: Size;
};

const ICON: Size = { width: 20, height: 20 };
const CLOSE_ICON: Size = { width: 24, height: 24 };

/**
 * The kinds of button the screens use, by name. Gradient buttons scale their design height to
 * the screen; solid ones keep the height as it stands, as they always have.
 */
export function createButtonPresets({ Colors, Fonts, size }: AppTheme) {
  const tablet = isTablet(size);
  const timer = timerSizes(size);
  const kind = (look: Pick<ButtonPreset, 'row'> & Partial<ButtonPreset>): ButtonPreset => ({
    title: Fonts.text22,
    titleColor: Colors.white,
    titleShadow: true,
    iconSize: ICON,
    ...look,
  });
  // The full-width bars of pages and sheets.
  const bar = (fill: Gradient, look: Partial<ButtonPreset> = {}) =>
    kind({ fill, row: { height: normalize(62) }, ...look });
  // The card form's choice of kind, a little lower than the bars.
  const option = (fill: Gradient) =>
    kind({ fill, row: { height: normalize(56) }, iconTint: Colors.white });
  const extraBold = { ...Fonts.text22, ...Fonts.textExtraBold };
  const social = (fill: string, look: Partial<ButtonPreset> = {}) =>
    kind({ fill, row: { height: 54 }, ...look });
  const countdown = (fill: string) =>
    kind({
      fill,
      row: { height: timer.buttonHeight },
      iconTint: Colors.white,
      iconSize: { width: timer.icon, height: timer.icon },
    });
  // The title's line with 10 above and below, as the design draws a bare title.
  const link = (titleColor: string) => kind({ row: { paddingVertical: 10 }, titleColor });

  return {
    primary: bar(Colors.greenGradient),
    primaryBold: bar(Colors.greenGradient, { title: extraBold }),
    /** The sign-in screen's "Play", the first thing a new player taps. */
    primaryLarge: kind({
      fill: Colors.greenGradient,
      row: { height: normalize(64) },
      title: extraBold,
    }),
    /** Close or OK beside or instead of the main action; its icon is the close cross. */
    secondary: bar(Colors.grayDarkGradient, { iconTint: Colors.white, iconSize: CLOSE_ICON }),
    truth: bar(Colors.truthGradient, { iconTint: Colors.white }),
    dare: bar(Colors.dareGradient, { iconTint: Colors.white }),
    /** The special dare's share button, grown on a tablet. */
    share: kind({
      fill: Colors.greenGradient,
      row: { height: normalize(tablet ? 80 : 62) },
      title: tablet ? Fonts.text28 : Fonts.text22,
      iconTint: Colors.white,
      iconSize: tablet ? { width: 30, height: 30 } : { width: 20, height: 30 },
    }),
    /** The deck list's play button, ringed in green. */
    play: kind({
      fill: Colors.greenGradient,
      row: {
        height: normalize(60),
        borderWidth: 3,
        borderColor: Colors.green,
        // Sides fixed by the design: the lone icon sits in a wide pill.
        paddingHorizontal: tablet ? 60 : 40,
      },
      iconSize: tablet ? { width: 26, height: 30 } : { width: 22, height: 24 },
    }),
    truthOption: option(Colors.truthGradient),
    dareOption: option(Colors.dareGradient),
    optionOff: option(Colors.deckGradient),
    facebook: social(Colors.blue),
    google: social(Colors.white, {
      row: { height: 54, borderWidth: 1, borderColor: Colors.googleBorder },
      titleColor: Colors.black,
      titleShadow: false,
    }),
    /** Takes a linked sign-in off the account. */
    unlink: kind({ fill: Colors.pink, row: { height: normalize(54) }, title: Fonts.text15 }),
    /** The start-up notices' button; the large one when the notice asks the player to act. */
    notice: kind({ fill: Colors.pink, row: { height: 50 }, title: Fonts.text18 }),
    noticeLarge: kind({
      fill: Colors.pink,
      row: { height: 60 },
      title: { ...Fonts.text20, ...Fonts.textExtraBold },
    }),
    /** A see-through bar over a card's colours. */
    glass: kind({ fill: Colors.white30, row: { height: tablet ? 80 : 62 } }),
    /** The countdown's play and reset, as high as its timer needs. */
    countdown: countdown(Colors.white30),
    /** The countdown's play button as its coach mark draws it, dimmed with the page. */
    countdownHint: countdown(Colors.black50),
    /** A bare title, as high as its text. */
    link: link(Colors.white),
    linkMuted: link(Colors.white50),
  } satisfies Record<string, ButtonPreset>;
}

export type ButtonPresetName = keyof ReturnType<typeof createButtonPresets>;
