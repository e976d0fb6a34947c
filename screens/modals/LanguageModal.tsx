/*
 * Lets the user pick a language from a scrolling list in a bottom sheet and save it. The screen
 * keeps no state of its own: useLanguageChoice supplies the rows, the chosen key, the saving flag
 * and the handlers, which are wired here to the sheet, the items and the bottom buttons.
 */
import { Image } from 'expo-image';
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import { BottomButtons } from '@/components/languageModal/BottomButtons';
import { Item } from '@/components/languageModal/Item';
import { useLanguageChoice } from '@/services/language/useLanguageChoice';
import { useLocale } from '@/services/locale';
import { Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

export default function LanguageModal() {
  const { fromLoading: fromLoadingParam } = useLocalSearchParams<{ fromLoading?: string }>();
  // The parameter is text, so it is compared with "true". A missing value or "false" counts as no,
  // whereas a plain truthiness test would take "false" for yes. The result reaches the hook, the
  // subtitle and the buttons.
  const fromLoading = fromLoadingParam === 'true';
  const { t } = useLocale();
  const { Images } = useAppTheme();
  const styles = useStyles(createStyles);
  // close and onClose are separate: the back button calls close, while the sheet calls onClose.
  // The hook's sheetRef has to be given to the BottomSheet for it to hold a handle.
  const { rows, chosen, choose, saving, save, sheetRef, close, onClose } =
    useLanguageChoice(fromLoading);

  return (
    <BottomSheet bottomSheetRef={sheetRef} onClose={onClose} style={styles.sheet}>
      <View style={styles.head} testID="language-modal">
        <Image source={Images.icons.languageModal} contentFit="contain" style={styles.icon} />
        <AppText style={styles.title}>{t('language_modal_title')}</AppText>
        {fromLoading && <AppText style={styles.subtitle}>{t('language_modal_subtitle')}</AppText>}
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {rows.map((item, index) => (
          <Item
            key={item.key}
            item={item}
            selected={item.key === chosen}
            last={index === rows.length - 1}
            onPress={choose}
          />
        ))}
      </ScrollView>
      <BottomButtons
        isLoading={saving}
        fromLoading={fromLoading}
        onSavePress={save}
        onBackPress={close}
      />
    </BottomSheet>
  );
}

/**
 * The list is fixed at half the theme's height, so 800 gives 400 and longer content scrolls;
 * flexGrow 0 keeps the ScrollView from stretching beyond that.
 */
const createStyles = ({ Colors, Fonts, size }: AppTheme) =>
  StyleSheet.create({
    sheet: { backgroundColor: Colors.pageBackground },
    head: {
      alignItems: 'center',
      paddingTop: Spacing.lg,
      paddingHorizontal: Spacing.lg,
      paddingBottom: Spacing.sm,
    },
    icon: { width: 48, height: 48, marginBottom: Spacing.xs },
    title: { ...Fonts.text24, textAlign: 'center' },
    subtitle: {
      ...Fonts.text16,
      color: Colors.deckDescription,
      textAlign: 'center',
      marginTop: Spacing.xxs,
    },
    list: { height: size.height / 2, flexGrow: 0 },
    listContent: { paddingHorizontal: Spacing.lg },
  });
