/*
 * Shows the account's picture, name and social buttons. The account is read from the query cache,
 * and once a social account has been linked it is requested again, so the new data comes back
 * through that same cache and redraws the page. Until there is an account the name row is left
 * out, while the social buttons are drawn with an undefined user.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Header } from '@/components/profile/Header';
import { SocialButtons } from '@/components/profile/SocialButtons';
import { UsernameRow } from '@/components/profile/UsernameRow';
import { ScrollPage } from '@/components/ScrollPage';
import { useLocale } from '@/services/locale';
import { isPhoneDevice } from '@/theme/normalize';
import { useGetMeQuery, useLazyGetMeQuery } from '@/store/api/baseApi';
import { MaxWidth, Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

export default function Profile() {
  const { t } = useLocale();
  const { Images } = useAppTheme();
  const styles = useStyles(createStyles);
  // The cached account; it is fetched only when none is cached.
  const { data: user } = useGetMeQuery();
  // Just the trigger is taken. It is called without an argument, like the query above, so both
  // share one cache entry and the reply shows up in user.
  const [fetchMe] = useLazyGetMeQuery();

  // A new request whose reply replaces the cached account for every screen.
  const _onLoaded = () => {
    // Nothing waits for the promise, since the result arrives through the cache.
    void fetchMe();
  };

  return (
    <ScrollPage
      header={<Header />}
      maxWidth={MaxWidth.notice}
      contentContainerStyle={styles.scroll}
      testID="profile-screen"
    >
      <AppText style={styles.title}>{t('settings_general_edit_profile')}</AppText>
      <Image
        source={Images.icons.profile}
        contentFit="contain"
        // The device type decides, not the window width.
        style={[styles.picture, isPhoneDevice ? styles.picturePhone : styles.pictureLarge]}
      />
      {user && <UsernameRow username={user.username} />}
      <SocialButtons user={user} onLinked={_onLoaded} />
    </ScrollPage>
  );
}

/**
 * The picture's place is in the shared style and the two variants add just its size, 100 for
 * phones and 150 for other devices.
 */
const createStyles = ({ Fonts }: AppTheme) =>
  StyleSheet.create({
    scroll: { paddingHorizontal: Spacing.md },
    title: { ...Fonts.text28, textAlign: 'center', marginBottom: Spacing.lg },
    picture: { alignSelf: 'center', marginBottom: Spacing.lg },
    picturePhone: { width: 100, height: 100 },
    pictureLarge: { width: 150, height: 150 },
  });
