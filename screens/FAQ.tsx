import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Contact } from '@/components/faq/Contact';
import { Header } from '@/components/faq/Header';
import { useLocale } from '@/services/locale';
import { useGetMeQuery } from '@/store/api/baseApi';
import { MaxWidth, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

export default function FAQ() {
  const { t } = useLocale();
  const styles = useStyles(createStyles);
  const { data: user } = useGetMeQuery();

  return (
    <View style={styles.page} testID="faq-screen">
      <Header />
      <AppText style={styles.title}>{t('settings_general_faq')}</AppText>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <Contact user={user} />
        </View>
      </ScrollView>
    </View>
  );
}

const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.pageBackground },
    title: { ...Fonts.text28, textAlign: 'center' },
    scroll: { paddingTop: 24, paddingBottom: 80, paddingHorizontal: 16 },
    column: { width: '100%', maxWidth: MaxWidth.content, alignSelf: 'center' },
  });
