import { timerSizes } from '@/components/game/timerSizes';
import { normalize } from '@/theme/normalize';
import { isTablet, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import type { ButtonProps } from './Button';

/** A kind of button: the `Button` settings that make it look the way it does. */
export type ButtonPreset = Omit<ButtonProps, 'onPress' | 'title' | 'isLoading' | 'disabled'>;

/**
 * The kinds of button the screens use, by name. A caller spreads one and adds its own settings
 * (`<Button {...presets.truth} title={...} onPress={...} />`), any of which it may also override.
 * Gradient buttons give their design height, which `Button` scales; solid ones give the height
 * they are drawn at.
 */
export function createButtonPresets({ Colors, Fonts, size }: AppTheme) {
  const tablet = isTablet(size);
  const timer = timerSizes(size);
  const white = { iconFillStyle: Colors.white };
  const social = { height: 54 };
  const countdown = {
    height: timer.buttonHeight,
    iconStyle: { width: timer.icon, height: timer.icon },
    ...white,
  };
  // The card form's choice of kind, a little lower than the bars.
  const option = { height: 56, ...white };

  return {
    /** The full-width green bar of pages and sheets. */
    primary: { gradient: Colors.greenGradient, height: 62 },
    primaryBold: { gradient: Colors.greenGradient, height: 62, titleStyle: Fonts.textExtraBold },
    /** The sign-in screen's "Play", the first thing a new player taps. */
    primaryLarge: { gradient: Colors.greenGradient, height: 64, titleStyle: Fonts.textExtraBold },
    /** Close or OK beside or instead of the main action; its icon is the close cross. */
    secondary: {
      gradient: Colors.grayDarkGradient,
      height: 62,
      iconStyle: { width: 24, height: 24 },
      ...white,
    },
    truth: { gradient: Colors.truthGradient, height: 62, ...white },
    dare: { gradient: Colors.dareGradient, height: 62, ...white },
    /** The special dare's share button, grown on a tablet. */
    share: {
      gradient: Colors.greenGradient,
      height: tablet ? 80 : 62,
      titleStyle: tablet ? Fonts.text28 : undefined,
      iconStyle: tablet ? { width: 30, height: 30 } : { width: 20, height: 30 },
      ...white,
    },
    /** The deck list's play button, ringed in green. */
    play: {
      gradient: Colors.greenGradient,
      height: 60,
      extraStyle: {
        borderWidth: 3,
        borderColor: Colors.green,
        // Sides fixed by the design: the lone icon sits in a wide pill.
        paddingHorizontal: tablet ? 60 : 40,
      },
      iconStyle: tablet ? { width: 26, height: 30 } : { width: 22, height: 24 },
    },
    truthOption: { gradient: Colors.truthGradient, ...option },
    dareOption: { gradient: Colors.dareGradient, ...option },
    optionOff: { gradient: Colors.deckGradient, ...option },
    facebook: { buttonColor: Colors.blue, ...social },
    google: {
      buttonColor: Colors.white,
      ...social,
      extraStyle: { borderWidth: 1, borderColor: Colors.googleBorder },
      titleColor: Colors.black,
      titleShadow: false,
    },
    /** Takes a linked sign-in off the account. */
    unlink: { buttonColor: Colors.pink, height: normalize(54), titleStyle: Fonts.text15 },
    /** The start-up notices' button; the large one when the notice asks the player to act. */
    notice: { buttonColor: Colors.pink, height: 50, titleStyle: Fonts.text18 },
    noticeLarge: {
      buttonColor: Colors.pink,
      height: 60,
      titleStyle: { ...Fonts.text20, ...Fonts.textExtraBold },
    },
    /** A see-through bar over a card's colours. */
    glass: { buttonColor: Colors.white30, height: tablet ? 80 : 62 },
    /** The countdown's play and reset, as high as its timer needs. */
    countdown: { buttonColor: Colors.white30, ...countdown },
    /** The countdown's play button as its coach mark draws it, dimmed with the page. */
    countdownHint: { buttonColor: Colors.black50, ...countdown },
    /** A bare title, as high as its text. */
    link: {},
    linkMuted: { titleColor: Colors.white50 },
  } satisfies Record<string, ButtonPreset>;
}

export type ButtonPresetName = keyof ReturnType<typeof createButtonPresets>;

/** The kinds of button for the current theme, built again only when the theme changes. */
export function useButtonPresets() {
  return useStyles(createButtonPresets);
}
