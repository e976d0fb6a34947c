/*
 * Draws a scrolling page made of a header, a centred title and one contact block. The account
 * comes from a query and is passed straight to that block, so the page itself keeps no state and
 * waits for nothing.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { FaqContact } from '@/components/faq/FaqContact';
import { Header } from '@/components/faq/Header';
import { ScrollPage } from '@/components/ScrollPage';
import { useLocale } from '@/services/locale';
import { useGetMeQuery } from '@/store/api/baseApi';
import { MaxWidth, Spacing, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

export default function FAQ() {
  const { t } = useLocale();
  const styles = useStyles(createStyles);
  // Undefined as long as the query has no data. The page is drawn anyway, so FaqContact has to
  // cope with a missing user.
  const { data: user } = useGetMeQuery();

  const header = (
    <>
      <Header />
      <AppText style={styles.title}>{t('settings_general_faq')}</AppText>
    </>
  );
  return (
    <ScrollPage
      header={header}
      maxWidth={MaxWidth.content}
      contentContainerStyle={styles.scroll}
      showsVerticalScrollIndicator={false}
      testID="faq-screen"
    >
      <FaqContact user={user} />
    </ScrollPage>
  );
}

const createStyles = ({ Fonts }: AppTheme) =>
  StyleSheet.create({
    title: { ...Fonts.text28, textAlign: 'center' },
    scroll: { paddingTop: Spacing.lg, paddingBottom: 80, paddingHorizontal: Spacing.sm },
  });
