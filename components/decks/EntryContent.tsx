/*
 * Draws the picture and the text column that deck rows and game links have in common. It returns a
 * fragment, so both parts become direct children of the caller's box, which has to lay them out in
 * a row.
 */
import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Spacing, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

type Props = {
  picture: ImageSource | number;
  pictureFit: ImageContentFit;
  name: string;
  /**
   * When this is missing or empty no text element is drawn, and `children` follows the name
   * directly.
   */
  description?: string;
  /** Drawn under the description. */
  children?: ReactNode;
};

/** The body of a deck list entry: its picture, then its name over its description. */
export function EntryContent({ picture, pictureFit, name, description, children }: Props) {
  const styles = useStyles(createStyles);
  return (
    <>
      <Image source={picture} contentFit={pictureFit} style={styles.picture} />
      <View style={styles.texts}>
        <AppText style={styles.name}>{name}</AppText>
        {description ? <AppText style={styles.description}>{description}</AppText> : null}
        {children}
      </View>
    </>
  );
}

/**
 * `textMedium` is spread after `text14`, so it wins where both set the same key; the colour comes
 * last for the same reason.
 */
const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    picture: { width: 48, height: 48, borderRadius: 12 },
    texts: { flex: 1, marginHorizontal: Spacing.sm },
    name: { ...Fonts.text18 },
    description: { ...Fonts.text14, ...Fonts.textMedium, color: Colors.deckDescription },
  });
