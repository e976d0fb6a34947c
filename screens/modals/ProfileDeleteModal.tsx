/*
 * Asks for confirmation before either deleting the account or unlinking one social sign-in,
 * depending on the `social` route parameter. sheetSubject turns the parameter into a subject,
 * which picks both the texts and the request sent on confirmation. The button that declines closes
 * through closeOnce, while the sheet's onClose pops the route. An unlinking is awaited and its
 * result decides between closing, the network dialog and a log line, whereas an account deletion
 * is started and left to run.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { useButtonPresets } from '@/components/buttonPresets';
import { Touchable } from '@/components/Touchable';
import { LottiePlayer } from '@/components/LottiePlayer';
import { useCloseOnce } from '@/services/dialog/useCloseOnce';
import type { SheetHandle } from '@/services/dialog/useSheetToggle';
import { useLocale } from '@/services/locale';
import { SHEET_TEXTS, sheetSubject } from '@/services/profile/deleteSheet';
import { isUnreachable } from '@/services/signIn/loginReply';
import { useDeleteMeMutation, useDisconnectSocialMutation } from '@/store/api/baseApi';
import { Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

export default function ProfileDeleteModal() {
  const { social } = useLocalSearchParams<{ social?: string }>();
  const subject = sheetSubject(social);
  const { t } = useLocale();
  const presets = useButtonPresets();
  const { Animations } = useAppTheme();
  const styles = useStyles(createStyles);
  const router = useRouter();
  const sheet = useRef<SheetHandle>(null);
  const closeOnce = useCloseOnce(sheet);
  // The deletion resets the settings and, on success, signs out by itself; the sheet does not
  // wait for it.
  const [deleteMe] = useDeleteMeMutation();
  // Only the unlinking is tracked here, and its flag puts the declining button into its loading
  // state while the request runs.
  const [disconnectSocial, { isLoading: unlinking }] = useDisconnectSocialMutation();

  // Opened only from the profile with one of the four subjects; any other value has nothing
  // to confirm.
  useEffect(() => {
    // Navigation is a side effect, so it waits for the commit instead of running during the
    // render, where the null below is returned for the same missing subject.
    if (!subject) router.back();
  }, [subject, router]);
  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on each render. Past this line the subject is known to be present, so the closures and
  // the SHEET_TEXTS lookup need no further check.
  if (!subject) return null;

  const _onBackPress = () => closeOnce();
  const _onClose = () => router.back();

  // Any subject other than 'account' is handed to disconnectSocial unchanged. The mutation trigger
  // resolves with an error field instead of rejecting, which is why there is no try/catch around
  // it.
  const _onConfirm = async () => {
    if (subject === 'account') {
      void deleteMe();
      return;
    }
    const { error } = await disconnectSocial(subject);
    // A failure leaves the sheet open. An unreachable server opens the network dialog on top of
    // it, and other failures are only logged, with the status when the error carries one and the
    // whole error otherwise.
    if (!error) closeOnce();
    else if (isUnreachable(error)) router.push('/networkModal');
    else console.warn('Unlinking the sign-in failed', 'status' in error ? error.status : error);
  };

  const texts = SHEET_TEXTS[subject];
  return (
    <BottomSheet bottomSheetRef={sheet} onClose={_onClose} style={styles.sheet}>
      <View style={styles.content} testID="profile-delete-modal">
        <LottiePlayer
          source={Animations.delete}
          autoPlay
          resizeMode="cover"
          style={styles.animation}
        />
        <AppText style={styles.title}>{t(texts.title)}</AppText>
        <AppText style={styles.text}>{t(texts.text)}</AppText>
        <Button
          {...presets.primary}
          testID="profile-delete-no"
          title={t('profile_delete_no')}
          isLoading={unlinking}
          buttonStyle={styles.no}
          onPress={_onBackPress}
        />
        <Touchable
          testID="profile-delete-yes"
          accessibilityRole="button"
          onPress={_onConfirm}
          style={styles.yes}
        >
          <AppText style={styles.yesText}>{t('profile_delete_yes')}</AppText>
        </Touchable>
      </View>
    </BottomSheet>
  );
}

const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    sheet: { backgroundColor: Colors.pageBackground },
    content: { alignItems: 'center', paddingHorizontal: Spacing.md, paddingTop: Spacing.lg },
    animation: { width: 120, height: 120, marginBottom: Spacing.sm },
    title: { ...Fonts.text24, textAlign: 'center', marginBottom: 6 },
    text: {
      ...Fonts.text16,
      color: Colors.deckDescription,
      textAlign: 'center',
      marginBottom: Spacing.lg,
    },
    no: { alignSelf: 'stretch' },
    yes: { alignSelf: 'stretch', padding: Spacing.sm, marginBottom: Spacing.sm },
    yesText: { ...Fonts.text18, color: Colors.white50, textAlign: 'center' },
  });
