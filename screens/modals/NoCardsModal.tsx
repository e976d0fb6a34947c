/*
 * Shows a sheet with an add button that leads to the createDeck route and a close button that just
 * leaves. The target is kept in a ref while the sheet closes, and onClose reads it to decide
 * whether to navigate.
 */
import { useRouter, type Href } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { useButtonPresets } from '@/components/buttonPresets';
import { IconSheet } from '@/components/IconSheet';
import { AddCard } from '@/components/noCardsModal/AddCard';
import { useCloseOnce } from '@/services/dialog/useCloseOnce';
import type { SheetHandle } from '@/services/dialog/useSheetToggle';
import { useLocale } from '@/services/locale';

export default function NoCardsModal() {
  const { t } = useLocale();
  const presets = useButtonPresets();
  const router = useRouter();
  const sheet = useRef<SheetHandle>(null);
  // Lives as long as the sheet, so every opening starts without one.
  const nextRoute = useRef<Href | null>(null);
  const closeOnce = useCloseOnce(sheet);

  const _onAddPress = () =>
    closeOnce(() => {
      // Only noted here, since navigating at once would open the new route over a sheet that is
      // still there.
      nextRoute.current = '/createDeck';
    });
  const _onBackPress = () => closeOnce();
  const _onClose = () => {
    // Going back comes first and removes the sheet; after navigating it would remove the new
    // screen instead. A null target ends here.
    router.back();
    if (nextRoute.current) router.navigate(nextRoute.current);
  };

  return (
    <IconSheet
      bottomSheetRef={sheet}
      onClose={_onClose}
      icon="custom"
      title={t('create_pack_title')}
      description={t('create_pack_help')}
      testID="no-cards-modal"
    >
      <AddCard onPress={_onAddPress} />
      <Button
        {...presets.secondary}
        title={t('button_close')}
        buttonStyle={styles.button}
        onPress={_onBackPress}
        testID="no-cards-close"
      />
    </IconSheet>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'stretch' } });
