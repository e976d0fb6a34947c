/*
 * Renders a translated line of small centred text whose whole area is pressable and passes the
 * configured terms address to openLink.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Touchable } from '@/components/Touchable';
import { AppConfig } from '@/config/AppConfig';
import { useLocale } from '@/services/locale';
import { openLink } from '@/services/openLink';
import { Spacing, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

/** The consent line under the sign-in buttons; a tap opens the terms page. */
export function PrivacyAndTerms() {
  // The sentence is one translated string inside one Touchable, so a press on any word of it does
  // the same thing; no part acts as a separate link.
  const { t } = useLocale();
  const styles = useStyles(createStyles);
  return (
    <Touchable style={styles.line} onPress={() => openLink(AppConfig.WEB_TERMS_URL)}>
      <AppText style={styles.text}>{t('terms_conditions_modal_description')}</AppText>
    </Touchable>
  );
}

const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    line: { marginTop: Spacing.sm },
    text: { ...Fonts.text12, color: Colors.deckDescription, textAlign: 'center' },
  });
