import { Image } from 'expo-image';
import { useRouter, type Href } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { AddCard } from '@/components/noCardsModal/AddCard';
import { useCloseOnce } from '@/services/dialog/useCloseOnce';
import type { SheetHandle } from '@/services/dialog/useSheetToggle';
import { useLocale } from '@/services/locale';
import { useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

export default function NoCardsModal() {
  const { t } = useLocale();
  const { Colors, Images } = useAppTheme();
  const styles = useStyles(createStyles);
  const router = useRouter();
  const sheet = useRef<SheetHandle>(null);
  // Lives as long as the sheet, so every opening starts without one.
  const nextRoute = useRef<Href | null>(null);
  const closeOnce = useCloseOnce(sheet);

  const _onAddPress = () =>
    closeOnce(() => {
      nextRoute.current = '/createDeck';
    });
  const _onBackPress = () => closeOnce();
  const _onClose = () => {
    router.back();
    if (nextRoute.current) router.navigate(nextRoute.current);
  };

  return (
    <BottomSheet bottomSheetRef={sheet} onClose={_onClose}>
      <View style={styles.content} testID="no-cards-modal">
        <Image source={Images.icons.custom} contentFit="contain" style={styles.icon} />
        <AppText style={styles.title}>{t('create_pack_title')}</AppText>
        <AppText style={styles.description}>{t('create_pack_help')}</AppText>
        <AddCard onPress={_onAddPress} />
        <Button
          title={t('button_close')}
          gradient={Colors.grayDarkGradient}
          height={62}
          buttonStyle={styles.button}
          onPress={_onBackPress}
          testID="no-cards-close"
        />
      </View>
    </BottomSheet>
  );
}

const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 32, paddingBottom: 10 },
    icon: { width: 48, height: 48 },
    title: { ...Fonts.text24, textAlign: 'center', marginTop: 16 },
    description: {
      ...Fonts.text16,
      color: Colors.deckDescription,
      textAlign: 'center',
      marginTop: 8,
      marginBottom: 24,
    },
    button: { alignSelf: 'stretch' },
  });
