/*
 * Lists the account's sign-ins under a heading. The loaded user and the offered sign-ins are
 * merged into entries of a provider and a `linked` flag, and each entry becomes one button. A
 * linked one opens the confirmation modal for its provider; an unlinked one starts linking and
 * reports back through `onLinked`. No link state is kept here, so the buttons change when the
 * caller passes an updated `user`.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { useButtonPresets } from '@/components/buttonPresets';
import { ConnectFacebook } from '@/components/ConnectFacebook';
import { ConnectGoogle } from '@/components/ConnectGoogle';
import { useLocale } from '@/services/locale';
import { normalize } from '@/theme/normalize';
import { SHEET_TEXTS } from '@/services/profile/deleteSheet';
import { signInEntries } from '@/services/profile/signInEntries';
import { offeredSignIns } from '@/services/signIn/offeredSignIns';
import type { SocialProvider, User } from '@/store/api/records';
import { Spacing, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

type Props = {
  /** None while the account is not loaded: the heading shows alone. */
  user: User | undefined;
  /** Runs once a sign-in has been linked. */
  onLinked: () => void;
};

/** Per provider, a disconnect button when it is linked, else its sign-in button in linking mode. */
export function SocialButtons({ user, onLinked }: Props) {
  const { t } = useLocale();
  const presets = useButtonPresets();
  const styles = useStyles(createStyles);
  const router = useRouter();

  // Unlinking does not happen on the tap. The provider travels as the `social` route param, so
  // pressing the Google button opens the modal with `social` set to 'google'.
  const openSheet = (social: SocialProvider) =>
    router.navigate({ pathname: '/profileDeleteModal', params: { social } });
  const _onFacebookPress = () => openSheet('facebook');
  const _onGooglePress = () => openSheet('google');
  const _onApplePress = () => openSheet('apple');
  // Keyed by provider so that the map below can pick the handler by name. A new provider needs an
  // entry here, or its disconnect button would get no handler.
  const onDisconnectPress = {
    facebook: _onFacebookPress,
    google: _onGooglePress,
    apple: _onApplePress,
  };

  return (
    <View>
      <AppText style={styles.heading}>{t('social_title')}</AppText>
      {user &&
        signInEntries(user, offeredSignIns()).map(({ provider, linked }) => {
          // The provider's name serves as the key, as part of the testID and as the icon name, so
          // a linked Facebook entry gets the testID 'disconnect-facebook'. The preset is spread
          // first, which lets the props after it override its values.
          if (linked) {
            return (
              <Button
                {...presets.unlink}
                key={provider}
                testID={`disconnect-${provider}`}
                title={t(SHEET_TEXTS[provider].title)}
                icon={provider}
                buttonStyle={styles.disconnect}
                onPress={onDisconnectPress[provider]}
              />
            );
          }
          // The connect buttons need the id of the loaded account, which is why the entries are
          // drawn behind the check on `user`.
          if (provider === 'facebook') {
            return <ConnectFacebook key={provider} id={user.id} onPress={onLinked} />;
          }
          return <ConnectGoogle key={provider} id={user.id} onPress={onLinked} />;
        })}
    </View>
  );
}

const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    heading: {
      ...Fonts.text18,
      color: Colors.deckDescription,
      textAlign: 'center',
      marginBottom: Spacing.lg,
    },
    disconnect: { alignSelf: 'stretch', marginBottom: normalize(Spacing.xxxs, 'height') },
  });
