/*
 * Draws a gradient card with a centred column of picture, title, text and button, followed by any
 * children. The card keeps no state: the caller supplies the press handler and the loading flag,
 * and `buttonSize` only picks which button preset is spread.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Spacing, useAppTheme, type AppTheme, type IconName } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { AppText } from './AppText';
import { Button } from './Button';
import { useButtonPresets } from './buttonPresets';

type Props = {
  /**
   * Narrowed to these names, so another icon of the theme is a type error.
   */
  picture: Extract<IconName, 'maintenance' | 'network' | 'version'>;
  title: string;
  text: string;
  buttonTitle: string;
  /** A large button with a bold title, or a regular one. */
  buttonSize: 'large' | 'regular';
  /**
   * While true, the button shows a spinner in place of its title and takes no press.
   */
  isLoading?: boolean;
  onPress: () => void;
  /** Drawn under the button. */
  children?: ReactNode;
  /**
   * Names the card, and the button with `-button` added: `offline` gives `offline-button`. When it
   * is left out, the button gets no id either.
   */
  testID?: string;
};

/** The card of the start-up notices: a picture, a title, a text and one button. */
export function NoticeCard({
  picture,
  title,
  text,
  buttonTitle,
  buttonSize,
  isLoading,
  onPress,
  children,
  testID,
}: Props) {
  const { Colors, Images } = useAppTheme();
  const styles = useStyles(createStyles);
  const presets = useButtonPresets();
  return (
    <LinearGradient colors={Colors.gradient} style={styles.card} testID={testID}>
      <Image source={Images.icons[picture]} contentFit="contain" style={styles.picture} />
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.text}>{text}</AppText>
      <Button
        {...(buttonSize === 'large' ? presets.noticeLarge : presets.notice)}
        testID={testID && `${testID}-button`}
        title={buttonTitle}
        isLoading={isLoading}
        buttonStyle={styles.button}
        onPress={onPress}
      />
      {children}
    </LinearGradient>
  );
}

/**
 * The card centres its items, so the button stretches itself to fill the width inside the padding.
 */
const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    card: { borderRadius: 24, padding: Spacing.lg, alignItems: 'center' },
    picture: { width: 100, height: 100 },
    title: { ...Fonts.text22, color: Colors.yellow, textAlign: 'center', marginTop: Spacing.sm },
    text: { ...Fonts.text15, textAlign: 'center', marginTop: Spacing.xxs },
    button: { alignSelf: 'stretch', marginTop: Spacing.lg },
  });
