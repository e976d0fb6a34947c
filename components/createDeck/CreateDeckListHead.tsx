/*
 * Stacks a picture and two translated texts in a centred block, followed by a row that depends on
 * `count` alone. The component keeps no state: the caller supplies the number, while texts,
 * picture and styles come from the locale and theme hooks.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useLocale } from '@/services/locale';
import { Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

type Props = { count: number };

/** The custom deck's picture, title and text, and the number of its cards once it has any. */
export function CreateDeckListHead({ count }: Props) {
  const { t } = useLocale();
  const { Images } = useAppTheme();
  const styles = useStyles(createStyles);
  // The count row is guarded by `count > 0` rather than by `count` itself: a bare 0 would be
  // handed to React Native as text outside a text element, which is an error. With 0 the row is
  // absent; with 3 the pill shows 3.
  return (
    <View style={styles.block}>
      <Image source={Images.icons.custom} contentFit="contain" style={styles.picture} />
      <AppText style={styles.title}>{t('create_pack_title')}</AppText>
      <AppText style={styles.text}>{t('create_pack_text')}</AppText>
      {count > 0 && (
        <View style={styles.countRow}>
          <AppText style={styles.countTitle}>{t('create_pack_header')}</AppText>
          <View style={styles.pill}>
            <AppText style={styles.pillText} testID="custom-word-count">
              {count}
            </AppText>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * `block` centres its children, so `countRow` has to stretch itself to span the full width. In
 * `text` the later spread wins wherever both font styles set the same property.
 */
const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    block: { alignItems: 'center', marginBottom: Spacing.sm },
    picture: { width: 60, height: 60 },
    title: { ...Fonts.text24, textAlign: 'center', marginTop: Spacing.sm },
    text: {
      ...Fonts.text16,
      ...Fonts.textMedium,
      color: Colors.deckDescription,
      textAlign: 'center',
      marginTop: Spacing.xxxs,
    },
    countRow: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
      marginTop: Spacing.lg,
    },
    countTitle: { ...Fonts.text18 },
    pill: {
      marginLeft: Spacing.xxs,
      paddingHorizontal: Spacing.xxs,
      paddingVertical: 2,
      borderRadius: 10,
      backgroundColor: Colors.green,
    },
    pillText: { ...Fonts.text12 },
  });
