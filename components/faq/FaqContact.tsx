/*
 * Shows the answer text with one pressable row beneath it: an email icon, a label and an arrow.
 * The press handler comes ready-made from useSupportEmail, which is handed the user exactly as
 * received, undefined included. The row is therefore drawn and pressable with or without a user.
 * Texts come from the locale, while colours and the icon come from the theme.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { RowArrow } from '@/components/RowArrow';
import { Touchable } from '@/components/Touchable';
import { useLocale } from '@/services/locale';
import { useSupportEmail } from '@/services/support/useSupportEmail';
import type { User } from '@/store/api/records';
import { Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

/** The invitation to write to us, and the row that opens the message. */
export function FaqContact({ user }: { user: User | undefined }) {
  const { t } = useLocale();
  const { Colors, Images } = useAppTheme();
  const styles = useStyles(createStyles);
  // Called unconditionally, as a hook must be; a missing user is passed on to it and not handled
  // here.
  const _onContactPress = useSupportEmail(user);

  return (
    <View>
      <AppText style={styles.answer}>{t('faq_answer')}</AppText>
      <Touchable testID="faq-contact" onPress={_onContactPress} style={styles.row}>
        <Image source={Images.icons.email} contentFit="contain" style={styles.icon} />
        <AppText style={styles.label}>{t('faq_contact')}</AppText>
        <RowArrow tintColor={Colors.deckDescription} style={styles.arrow} />
      </Touchable>
    </View>
  );
}

/**
 * The label's flex: 1 takes the width left over by the 24 wide icon and the 18 wide arrow, which
 * keeps the arrow at the row's right end.
 */
const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    answer: { ...Fonts.text14, marginVertical: Spacing.lg },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: Spacing.sm,
      borderRadius: 16,
      backgroundColor: Colors.deckBackground,
    },
    icon: { width: 24, height: 24 },
    label: { ...Fonts.text15, flex: 1, marginLeft: Spacing.xs },
    arrow: { width: 18, height: 18 },
  });
