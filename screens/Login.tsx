/*
 * Shows the start screen with the sign-in sheet laid over it. A press on a sign-in button closes
 * the sheet, and the sheet's close handler then opens loading, so the way onward runs through the
 * close and not through the button itself.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConnectFacebook } from '@/components/ConnectFacebook';
import { ConnectGoogle } from '@/components/ConnectGoogle';
import { ConnectGuest } from '@/components/login/ConnectGuest';
import { LoginSheet } from '@/components/login/LoginSheet';
import { MoreGames } from '@/components/login/MoreGames';
import { PrivacyAndTerms } from '@/components/login/PrivacyAndTerms';
import { SheetStars } from '@/components/login/SheetStars';
import { StartScreen } from '@/components/StartScreen';
import { useLocale } from '@/services/locale';
import { normalize } from '@/theme/normalize';
import { offeredSignIns } from '@/services/signIn/offeredSignIns';
import { useLinkedAccount } from '@/services/signIn/useLinkedAccount';
import { useLoginSheet } from '@/services/signIn/useLoginSheet';
import { useSignInStart } from '@/services/signIn/useSignInStart';
import { useExitOnBack } from '@/services/useExitOnBack';
import { MaxWidth } from '@/theme';

import { prefetchLaterScreens, preloadLaterScreens } from './laterScreens';

export default function Login() {
  const { locale } = useLocale();
  useSignInStart();
  useExitOnBack();
  // Runs once after the first drawing. React takes whatever an effect returns as its cleanup, so
  // prefetchLaterScreens must return nothing or a cleanup function. The preload is a separate step
  // that waits until the sheet has opened.
  useEffect(prefetchLaterScreens, []);
  // A linked account hides the Facebook and Google buttons and shows MoreGames in their place. The
  // guest button stays in both cases.
  const linked = useLinkedAccount();
  const offered = offeredSignIns();
  const { sheetShown, sheetRef, closeSheet, openLoading } = useLoginSheet();

  const sheet = sheetShown && (
    <LoginSheet bottomSheetRef={sheetRef} onClose={openLoading} onOpened={preloadLaterScreens}>
      <View style={styles.column}>
        <SheetStars />
        <ConnectGuest onPress={closeSheet} />
        {!linked && offered.facebook && <ConnectFacebook onPress={closeSheet} />}
        {!linked && offered.google && <ConnectGoogle onPress={closeSheet} />}
        {linked && <MoreGames />}
        <PrivacyAndTerms />
      </View>
    </LoginSheet>
  );

  return <StartScreen locale={locale} overlay={sheet} testID="login-screen" />;
}

/**
 * The column fills a narrow screen and stops growing at MaxWidth.content on a wide one.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: MaxWidth.content, padding: normalize(35, 'height') },
});
