/*
 * Lays out an icon, a title, a description and the caller's children as a centred column inside a
 * bottom sheet. The ref and `onClose` go straight through to that sheet, so this component keeps
 * no open or closed state of its own.
 */
import { Image } from 'expo-image';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SheetHandle } from '@/services/dialog/useSheetToggle';
import { Spacing, useAppTheme, type AppTheme, type IconName } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { AppText } from './AppText';
import { BottomSheet } from './BottomSheet';

type Props = {
  bottomSheetRef: Ref<SheetHandle>;
  onClose: () => void;
  /**
   * A name looked up in the theme's `Images.icons`, not an image source.
   */
  icon: IconName;
  title: string;
  description: string;
  /**
   * Set on the content column, not on the sheet around it.
   */
  testID: string;
  /** The actions, under the text and as wide as the sheet allows. */
  children: ReactNode;
};

/** A bottom sheet that opens with a picture, a title and a line of text above its actions. */
export function IconSheet({
  bottomSheetRef,
  onClose,
  icon,
  title,
  description,
  testID,
  children,
}: Props) {
  const { Images } = useAppTheme();
  const styles = useStyles(createStyles);
  return (
    <BottomSheet bottomSheetRef={bottomSheetRef} onClose={onClose}>
      <View style={styles.content} testID={testID}>
        <Image source={Images.icons[icon]} contentFit="contain" style={styles.icon} />
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.description}>{description}</AppText>
        {children}
      </View>
    </BottomSheet>
  );
}

/**
 * The column centres its items, so an action that should fill the width has to stretch itself, for
 * instance with `alignSelf`. The description's bottom margin makes the gap above the first action.
 */
const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    content: {
      alignItems: 'center',
      paddingHorizontal: Spacing.md,
      paddingTop: Spacing.xl,
      paddingBottom: 10,
    },
    icon: { width: 48, height: 48 },
    title: { ...Fonts.text24, textAlign: 'center', marginTop: Spacing.sm },
    description: {
      ...Fonts.text16,
      color: Colors.deckDescription,
      textAlign: 'center',
      marginTop: Spacing.xxs,
      marginBottom: Spacing.lg,
    },
  });
