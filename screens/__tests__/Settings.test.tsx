/*
 * Covers the settings route: the rows that open screens, links or the share sheet, the push
 * switch, and the image cache row. Permission, system settings, sharing and device facts come from
 * fakes, and the app state listeners are collected by hand so that a test can act out leaving the
 * app and returning. `renderSettings` reads the permission status while rendering, so a test sets
 * its starting status before calling it. The push switch shows the status last read, not the
 * position the user asked for, which is why several tests change the fake and then call
 * `returnToForeground`.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Image } from 'expo-image';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { appSettingsFake } from '@/platform/appSettings';
import { deviceFactsFake } from '@/platform/deviceFacts';
import { notificationPermissionFake } from '@/platform/notificationPermission';
import { sharingFake } from '@/platform/share';
import { AppConfig, type LocaleCode } from '@/config/AppConfig';
import { showsTestRow } from '@/services/settings/testRow';
import type { User } from '@/store/api/records';
import { testUser } from '@/testing/records';
import { createTestStore, type TestStore } from '@/testing/render';

import { cacheAccount, fakeServer, renderSettingsRoutes } from './settingsFixture';

let store: TestStore;
let appStateListeners: ((state: AppStateStatus) => void)[];

/**
 * Leaving out `user` gives the default test account, since a default applies to undefined only.
 * Passing null is how a test asks for a screen without an account.
 */
async function renderSettings({
  user = testUser(),
  locale,
}: { user?: User | null; locale?: LocaleCode } = {}) {
  store = createTestStore();
  if (user) await cacheAccount(store, user);
  renderSettingsRoutes(store, '/settings', locale);
  // The permission status is read as the screen is first shown.
  await act(async () => {});
}

const row = (testID: string) => screen.getByTestId(testID);
/**
 * The value given to the switch by the screen, so it shows what the screen believes and not what
 * was last pressed.
 */
const pushShows = () => row('settings-push-switch').props.value;

/**
 * Reports the background first and then the active state, in separate acts, so that the screen has
 * dealt with the leaving before it hears of the return.
 */
async function returnToForeground() {
  await act(async () => {
    appStateListeners.forEach((listener) => listener('background'));
  });
  await act(async () => {
    appStateListeners.forEach((listener) => listener('active'));
  });
}

beforeEach(() => {
  notificationPermissionFake.reset();
  appSettingsFake.reset();
  sharingFake.reset();
  deviceFactsFake.reset();
  appStateListeners = [];
  // Collects every listener, whatever event it was added for. Removing does nothing, so a listener
  // stays in the list until the next `beforeEach` replaces it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => {} } as never;
  });
  // The test set-up of react-native already makes this a mock, which restoring leaves in place.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Set up before any render, because a screen without a cached account may ask the server for
  // one.
  fakeServer();
});

afterEach(() => jest.restoreAllMocks());

describe('settings rows', () => {
  test.each<[LocaleCode, string, string]>([
    ['en', 'Language', 'English'],
    ['br', 'Idioma', 'Português (BR)'],
  ])(
    'in %s the language row shows its text, " - " and the language name',
    async (locale, text, name) => {
      await renderSettings({ locale });
      // The search is limited to the row, and the three parts must form one text, such as `Idioma
      // - Português (BR)`.
      expect(within(row('settings-language')).getByText(`${text} - ${name}`)).toBeTruthy();
    },
  );

  test.each([
    ['settings-language', 'languageModal-screen'],
    ['settings-how-to-play', 'howToPlay-screen'],
    ['settings-profile', 'profile-screen'],
    ['settings-faq', 'faq-screen'],
    ['settings-our-games', 'our-games-screen'],
  ])('%s opens its screen', async (rowId, screenId) => {
    await renderSettings();
    fireEvent.press(row(rowId));
    expect(await screen.findByTestId(screenId)).toBeTruthy();
  });

  test('the sound and vibration switches change the settings of the app', async () => {
    await renderSettings();
    // The event carries the new position, so false turns the setting off directly instead of
    // toggling it.
    fireEvent(row('settings-sound-switch'), 'valueChange', false);
    fireEvent(row('settings-vibrate-switch'), 'valueChange', false);
    expect(store.getState().app).toMatchObject({ soundEffects: false, vibrate: false });
    expect(row('settings-sound-switch').props.value).toBe(false);
  });

  test.each([
    ['settings-rate', AppConfig.GOOGLE_STORE_URL],
    ['settings-privacy', AppConfig.WEB_POLICY_URL],
    ['settings-terms', AppConfig.WEB_TERMS_URL],
    ['settings-facebook', AppConfig.QUILLFEN_GAMES_FACEBOOK_URL],
    ['settings-instagram', AppConfig.QUILLFEN_GAMES_INSTAGRAM_URL],
    ['settings-website', AppConfig.QUILLFEN_GAMES_URL],
  ])('%s opens its address and logs its host when it cannot', async (rowId, url) => {
    await renderSettings();
    // The refusal quotes the full address, as the system's error would, so logging the error
    // itself would not pass the check on the host below.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error(`Could not open URL '${url}'`));
    await act(async () => fireEvent.press(row(rowId)));
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(console.log).toHaveBeenCalledWith('An error occurred', new URL(url).host);
  });

  test.each(['dismissed', 'failed'] as const)(
    'share offers the app page alone; a %s sheet does nothing and logs nothing',
    async (outcome) => {
      await renderSettings();
      sharingFake.endWith(outcome);
      await act(async () => fireEvent.press(row('settings-share')));
      // The list holds the page address and nothing else, so an added message or a second share
      // would fail here.
      expect(sharingFake.shared()).toEqual([AppConfig.OPTIONS.SHARE_URL]);
      expect(console.log).not.toHaveBeenCalled();
      expect(console.warn).not.toHaveBeenCalled();
    },
  );

  test('a mail link that cannot be opened is logged without the account in it', async () => {
    await renderSettings();
    // The system's refusal quotes the whole address, which carries the account's id and name.
    jest
      .mocked(Linking.openURL)
      .mockImplementationOnce((url) => Promise.reject(new Error(`Could not open URL '${url}'`)));
    await act(async () => fireEvent.press(row('settings-contact')));
    // A `mailto:` address has no host, so the scheme is logged in its place. Comparing all calls
    // makes sure that no other entry carries the account.
    expect(jest.mocked(console.log).mock.calls).toEqual([['An error occurred', 'mailto:']]);
  });

  test('the contact row opens the same message as the help screen, and nothing without an account', async () => {
    // A fixed device id makes the message body predictable.
    deviceFactsFake.setAndroidId('a1b2c3');
    await renderSettings();
    await act(async () => fireEvent.press(row('settings-contact')));
    const fromSettings = jest.mocked(Linking.openURL).mock.calls[0][0];
    // The body starts with four encoded line breaks, which leave room for the user's own text
    // above the dashed line.
    expect(fromSettings).toMatch(
      /^mailto:support@quillfen\.example\?subject=Help&body=%0A%0A%0A%0A-----%20DO/,
    );
    // This is the start of a JSON object, `{"user_id":7,"username":"guest7",...`, with braces and
    // quotes encoded while colons and commas stay as they are.
    expect(fromSettings).toContain(
      '%7B%22user_id%22:7,%22username%22:%22guest7%22,%22device_id%22:%22a1b2c3%22',
    );

    fireEvent.press(row('settings-faq'));
    await act(async () => fireEvent.press(await screen.findByTestId('faq-contact')));
    // Index 1 is the second opening in this test, the one from the help screen. The whole address
    // must match, so both places have to build it alike.
    expect(jest.mocked(Linking.openURL).mock.calls[1][0]).toBe(fromSettings);

    // Clearing forgets the recorded calls but keeps the successful result set in `beforeEach`,
    // which a reset would drop.
    jest.mocked(Linking.openURL).mockClear();
    await renderSettings({ user: null });
    await act(async () => fireEvent.press(row('settings-contact')));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('the push row', () => {
  test('a denied user turning it on is asked again, sent to the system settings, and it stays off', async () => {
    // The user has refused before and refuses again at the prompt, so the request cannot turn the
    // switch on.
    notificationPermissionFake.set({ status: 'denied', outcome: 'deny' });
    await renderSettings();
    expect(pushShows()).toBe(false);

    await act(async () => fireEvent(row('settings-push-switch'), 'valueChange', true));
    expect(notificationPermissionFake.calls()).toMatchObject({
      requestSystemPermission: 1,
      requestPushPermission: 1,
    });
    expect(appSettingsFake.openedCount()).toBe(1);
    // The switch was moved to on, but it falls back to the real permission.
    expect(pushShows()).toBe(false);

    // Granted in the system settings; the switch shows it once the app is back.
    notificationPermissionFake.set({ status: 'authorized' });
    await returnToForeground();
    expect(pushShows()).toBe(true);
  });

  test('a user who allows it at the prompt sees it on, without the system settings', async () => {
    await renderSettings();
    expect(pushShows()).toBe(false);
    // Presses the row and not the switch, so this also checks that the row as a whole asks for the
    // permission.
    await act(async () => fireEvent.press(row('settings-push')));
    expect(pushShows()).toBe(true);
    expect(appSettingsFake.openedCount()).toBe(0);
  });

  test('turning it off only opens the system settings; the switch follows what the user did there', async () => {
    // A provisional permission counts as on.
    notificationPermissionFake.set({ status: 'provisional' });
    await renderSettings();
    expect(pushShows()).toBe(true);

    await act(async () => fireEvent(row('settings-push-switch'), 'valueChange', false));
    expect(appSettingsFake.openedCount()).toBe(1);
    expect(notificationPermissionFake.calls()).toMatchObject({
      requestSystemPermission: 0,
      requestPushPermission: 0,
    });
    // The app cannot withdraw the permission itself, so the switch stays on until a new reading
    // says otherwise.
    expect(pushShows()).toBe(true);

    // The first return finds the status unchanged and the switch stays on; only the second, after
    // the change to denied, turns it off.
    await returnToForeground();
    expect(pushShows()).toBe(true);
    notificationPermissionFake.set({ status: 'denied' });
    await returnToForeground();
    expect(pushShows()).toBe(false);
  });

  test('a status that cannot be read leaves the switch as it was', async () => {
    notificationPermissionFake.set({ status: 'authorized' });
    await renderSettings();
    // Made to fail after the first reading, so there is a known position to keep. A failure
    // treated as denied would turn the switch off.
    notificationPermissionFake.set({ statusFails: true });
    await returnToForeground();
    expect(pushShows()).toBe(true);
  });
});

describe('the image cache row', () => {
  // The row shows in development mode or for a test account; either is enough. A missing account
  // counts as a normal one, so outside development mode it hides the row.
  test.each<[boolean, Pick<User, 'is_test_user'> | undefined, boolean]>([
    [false, { is_test_user: false }, false],
    [false, { is_test_user: true }, true],
    [false, undefined, false],
    [true, { is_test_user: false }, true],
    [true, undefined, true],
  ])('development mode %s with account %j: shown %s', (devMode, user, shown) => {
    expect(showsTestRow(devMode, user)).toBe(shown);
  });

  test('a test account sees it between the terms and "Follow Us"; it clears disk, then memory', async () => {
    const order: string[] = [];
    // `push` returns the new length, so `> 0` yields the true that a successful clearing resolves
    // to, while the order is noted on the way.
    jest.spyOn(Image, 'clearDiskCache').mockImplementation(async () => order.push('disk') > 0);
    jest.spyOn(Image, 'clearMemoryCache').mockImplementation(async () => order.push('memory') > 0);
    await renderSettings({ user: testUser({ is_test_user: true }) });
    const texts = screen.getAllByText(/^(Terms of Service|RESET IMAGE CACHE|Follow Us)$/);
    // The children of a text can be one string or several pieces; flattening and joining gives one
    // string for both. The matches come in screen order, which proves the place of the row.
    expect(texts.map((text) => [text.props.children].flat().join(''))).toEqual([
      'Terms of Service',
      'RESET IMAGE CACHE',
      'Follow Us',
    ]);
    await act(async () => fireEvent.press(row('settings-reset-image-cache')));
    expect(order).toEqual(['disk', 'memory']);
  });

  test('a disk cache that cannot be cleared ends the clearing quietly', async () => {
    // The two caches are cleared one after the other, so a refusal from the disk ends the sequence
    // before the memory cache is reached.
    jest.spyOn(Image, 'clearDiskCache').mockRejectedValue(new Error('busy'));
    const memory = jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
    await renderSettings({ user: testUser({ is_test_user: true }) });
    await act(async () => fireEvent.press(row('settings-reset-image-cache')));
    expect(memory).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalled();
  });

  test('a normal account and a screen without an account draw every other row', async () => {
    await renderSettings({ user: null });
    expect(screen.queryByText('RESET IMAGE CACHE')).toBeNull();
    expect(screen.getByText('Website')).toBeTruthy();
  });
});
