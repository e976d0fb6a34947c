/*
 * Draws the settings as one long page of titled sections: preferences, general, more and the
 * social links. Rows either open another route, run an action such as sharing, or switch a value
 * on and off. Sound and vibration are read from the store and the push state from its own hook, so
 * the page keeps no copy of any setting. The account is passed to the contact row and also helps
 * decide whether the test row is shown.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Header } from '@/components/settings/Header';
import { ScrollPage } from '@/components/ScrollPage';
import { ContactSection } from '@/components/settings/ContactSection';
import { GeneralSection } from '@/components/settings/GeneralSection';
import { SelectButton } from '@/components/settings/SelectButton';
import { SettingsOutsideLinks, type OutsideLink } from '@/components/settings/SettingsOutsideLinks';
import { SettingsSectionTitle } from '@/components/settings/SettingsSectionTitle';
import { AppConfig } from '@/config/AppConfig';
import { useLocale } from '@/services/locale';
import { openLink } from '@/services/openLink';
import { shareApp } from '@/services/settings/appLinks';
import { clearImageCache } from '@/services/settings/imageCache';
import { showsTestRow } from '@/services/settings/testRow';
import { usePushPermission } from '@/services/settings/usePushPermission';
import { useGetMeQuery } from '@/store/api/baseApi';
import { useAppSelector } from '@/store/hooks';
import { changeSoundEffects, changeVibrate } from '@/store/slices/app';
import { MaxWidth, Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

/**
 * The two choices shared by the sound, vibration and push rows, with on before off. The const
 * assertion keeps them as a fixed pair, so the chosen value is typed as a boolean.
 */
const ON_OFF = [true, false] as const;

/**
 * Each entry holds the test id, the title, the icon and the address, in that order. These titles
 * are not translated, so the list can stand outside the component. The privacy and terms links
 * need t() and are therefore built during the render.
 */
const FOLLOW_US: readonly OutsideLink[] = [
  ['settings-facebook', 'Facebook', 'socialFacebook', AppConfig.QUILLFEN_GAMES_FACEBOOK_URL],
  ['settings-instagram', 'Instagram', 'socialInsta', AppConfig.QUILLFEN_GAMES_INSTAGRAM_URL],
  ['settings-website', 'Website', 'socialWeb', AppConfig.QUILLFEN_GAMES_URL],
];

export default function Settings() {
  // The locale is also the key into AppConfig.LOCALES for the subtitle of the language row, so a
  // new locale needs an entry there to show its name.
  const { t, locale } = useLocale();
  const router = useRouter();
  const { Colors } = useAppTheme();
  const styles = useStyles(createStyles);
  // The sound row shows this value and not the last press, so it changes when the store does. The
  // vibration row works the same way.
  const soundEffects = useAppSelector((state) => state.app.soundEffects);
  const vibrate = useAppSelector((state) => state.app.vibrate);
  // Can be undefined before the account has loaded; the contact row and showsTestRow are both
  // given it as it is.
  const { data: user } = useGetMeQuery();
  // The push row shows pushEnabled and hands its presses to handlePush through onManualPress,
  // where the sound and vibration rows pass the chosen value on through onPress.
  const { pushEnabled, handlePush } = usePushPermission();

  // GeneralSection plays two parts below. With onPress it is a plain row that opens something;
  // with options, selected and onManualPress it is an on/off row. The row that clears the image
  // cache is drawn last in its section, and just when showsTestRow agrees; its title is fixed
  // English text and not a translation key.
  return (
    <ScrollPage
      header={<Header />}
      maxWidth={MaxWidth.list}
      contentContainerStyle={styles.scroll}
      testID="settings-screen"
    >
      <AppText style={styles.title}>{t('settings_title')}</AppText>

      <SettingsSectionTitle title={t('settings_preferences_section')} />
      <GeneralSection
        testID="settings-language"
        title={t('settings_preferences_language')}
        subtitle={AppConfig.LOCALES[locale]}
        icon="locale"
        onPress={() => router.navigate('/languageModal')}
      />
      <SelectButton
        testID="settings-sound"
        title={t('settings_preferences_sound_effects')}
        icon="settings_sound"
        options={ON_OFF}
        selected={soundEffects}
        onPress={(next) => changeSoundEffects({ soundEffects: next })}
      />
      <SelectButton
        testID="settings-vibrate"
        title={t('settings_preferences_vibrate')}
        icon="settings_vibrate"
        options={ON_OFF}
        selected={vibrate}
        onPress={(next) => changeVibrate({ vibrate: next })}
      />
      <GeneralSection
        testID="settings-how-to-play"
        title={t('settings_general_how')}
        icon="settings_info"
        onPress={() => router.navigate('/howToPlay')}
      />

      <SettingsSectionTitle title={t('settings_general_section')} />
      <GeneralSection
        testID="settings-profile"
        title={t('settings_general_edit_profile')}
        icon="profile"
        onPress={() => router.navigate('/profile')}
      />
      <GeneralSection
        testID="settings-push"
        title={t('settings_preferences_push_notifications')}
        icon="push"
        options={ON_OFF}
        selected={pushEnabled}
        onManualPress={handlePush}
      />
      <GeneralSection
        testID="settings-faq"
        title={t('settings_general_faq')}
        icon="faq"
        onPress={() => router.navigate('/faq')}
      />
      <ContactSection title={t('settings_general_contact')} icon="email" user={user} external />

      <SettingsSectionTitle title={t('settings_more_section')} />
      <GeneralSection
        testID="settings-our-games"
        title={t('settings_general_games')}
        icon="ourGames"
        onPress={() => router.navigate('/ourGames')}
      />
      <GeneralSection
        testID="settings-share"
        title={t('settings_general_share')}
        icon="share"
        onPress={shareApp}
      />
      <GeneralSection
        testID="settings-rate"
        title={t('settings_general_rate_us')}
        icon="starWhite"
        tintColor={Colors.yellow}
        iconStyle={styles.turnedStar}
        external
        onPress={() => openLink(AppConfig.GOOGLE_STORE_URL)}
      />
      <SettingsOutsideLinks
        links={[
          ['settings-privacy', t('store_privacy'), 'settings_privacy', AppConfig.WEB_POLICY_URL],
          ['settings-terms', t('store_terms'), 'settings_terms', AppConfig.WEB_TERMS_URL],
        ]}
      />
      {showsTestRow(AppConfig.DEV_MODE, user) && (
        <GeneralSection
          testID="settings-reset-image-cache"
          title="RESET IMAGE CACHE"
          onPress={clearImageCache}
        />
      )}

      <SettingsSectionTitle title={t('info_follow_us')} />
      <SettingsOutsideLinks links={FOLLOW_US} />
    </ScrollPage>
  );
}

/**
 * The bottom padding leaves 100 free under the last links. The turned star belongs to the rating
 * row alone, which also tints it yellow, while the same icon is drawn upright elsewhere.
 */
const createStyles = ({ Fonts }: AppTheme) =>
  StyleSheet.create({
    scroll: { paddingHorizontal: Spacing.md, paddingBottom: 100 },
    title: { ...Fonts.text28, textAlign: 'center', marginBottom: Spacing.xs },
    turnedStar: { transform: [{ rotate: '30deg' }] },
  });
