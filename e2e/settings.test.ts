/*
 * Works the settings and profile screens as a user would and checks the effect in three places: on
 * screen, in the app's saved record and on the test server. Each test begins with
 * openEnglishDeckList, which fills the shared `context` and `page` and installs a counter for
 * started sounds; afterEach closes the context. The server is read through `control` and
 * `requests`, so account changes and downloads are judged by what reached it. Saved values are
 * polled, since the app writes them after the screen has changed.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { SAMPLE_DECKS } from '../devserver/sampleDecks';
import fr from '../translations/fr';
import { control, eventually, origin, requests, serverAndBrowser } from './harness';
import { ENGLISH_CHOSEN, expectSaved, newPhone } from './phones';
import { openDeckList, signInAsGuest } from './roads';

/**
 * The fields these tests read from an account in the server's state; `facebook_id` is null while
 * no Facebook sign-in is linked.
 */
type Account = { id: number; facebook_id: string | null };

const run = serverAndBrowser();
let context: BrowserContext;
let page: Page;

afterEach(async () => {
  await context?.close();
});

async function accounts(): Promise<Account[]> {
  return (await control('GET', '/state')).accounts;
}

const expectSavedApp = (check: (app: Record<string, unknown> | null) => void) =>
  expectSaved(page, 'app', check);

/** Counts the sounds the page starts, so a tap's button sound can be told from a bare flip. */
function soundsPlayed(): Promise<number> {
  // The counter lives in the page and starts from 0 on each load, so two readings can be compared
  // only if no reload lies between them.
  return page.evaluate(() => (window as unknown as { soundsPlayed: number }).soundsPlayed);
}

/** A run with English chosen, signed in as a guest, on the deck list. */
async function openEnglishDeckList() {
  // The script has to be added before the page opens, so that `play` is wrapped before the app's
  // own code can call it. It counts attempts, even those the browser refuses, and swallows the
  // refusal so that it raises no page error.
  context = await newPhone(run.browser, { saved: { app: ENGLISH_CHOSEN } });
  // Written as text: the test runner's transpiler would add helpers the page does not have.
  await context.addInitScript(`
    window.soundsPlayed = 0;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      window.soundsPlayed += 1;
      return play.call(this).catch(() => undefined);
    };
  `);
  page = await openDeckList(context);
}

/** The round settings button of the deck list's header, labelled in the interface language. */
async function openSettings(label = 'Settings') {
  // The button is found by its accessible name, which follows the interface language: after a
  // change to French the caller must pass the French title.
  await page.getByTestId('decks-screen').getByRole('button', { name: label }).click();
  await page.getByTestId('settings-screen').waitFor();
}

async function openProfile() {
  await openSettings();
  await page.getByTestId('settings-profile').click();
  await page.getByTestId('profile-screen').getByTestId('profile-username').waitFor();
}

/**
 * Reads the state once and does not wait for a change, so it suits switches that have flipped by
 * the time the tap returns.
 */
const switchIsOn = (testID: string) => page.getByTestId(testID).locator('input').isChecked();

test('each flip changes a switch once, and the settings survive a restart', async () => {
  await openEnglishDeckList();
  await openSettings();
  assert.equal(await switchIsOn('settings-vibrate-switch'), true);
  await page.getByTestId('settings-vibrate-switch').click();
  assert.equal(await switchIsOn('settings-vibrate-switch'), false);
  await expectSavedApp((app) => assert.equal(app?.vibrate, false));

  // The push switch sits in a touchable row: its flip must not also run the row's press, which
  // would click. A tap on the row itself does click.
  const sounds = await soundsPlayed();
  // The count was read just before this flip. A flip that also pressed its row would add one sound
  // here, and the total below would come to `sounds + 2`.
  await page.getByTestId('settings-push-switch').click();
  await page.waitForFunction(
    () =>
      document.querySelector<HTMLInputElement>('[data-testid="settings-push-switch"] input')
        ?.checked,
  );
  await page.getByText('Push Notifications').click();
  await page.waitForFunction(
    (before) => (window as unknown as { soundsPlayed: number }).soundsPlayed > before,
    sounds,
  );
  // The wait above ends at the first new sound; this pause gives an unwanted second one time to be
  // counted before the exact comparison.
  await page.waitForTimeout(300);
  assert.equal(await soundsPlayed(), sounds + 1);

  await page.getByTestId('settings-sound-switch').click();
  assert.equal(await switchIsOn('settings-sound-switch'), false);
  await expectSavedApp((app) => assert.equal(app?.soundEffects, false));

  // Loads the app anew in the same tab. The seeded record is not written a second time, because
  // newPhone marks the tab's session as seeded, so what is read next is what the app itself saved.
  await page.goto(origin);
  await signInAsGuest(page);
  await openSettings();
  assert.equal(await switchIsOn('settings-sound-switch'), false);
  assert.equal(await switchIsOn('settings-vibrate-switch'), false);
});

test('a language chosen in the settings sends the app through loading to its card package', async () => {
  await openEnglishDeckList();
  await openSettings();
  await page.getByTestId('settings-language').getByText('Language - English').waitFor();
  // Clears the server's log, so that the English package fetched during the first start is not
  // counted below.
  await control('DELETE', '/requests');

  await page.getByTestId('settings-language').click();
  await page.getByTestId('language-fr').click();
  await page.getByTestId('language-save').click();
  await page.waitForURL(/\/loading/);
  // The longer limit leaves room for the new card package to be fetched and unpacked before the
  // deck list returns.
  await page.getByTestId('decks-screen').waitFor({ timeout: 20_000 });
  await page.getByText(SAMPLE_DECKS[0].name.fr).waitFor();

  const packages = (await requests('/storage/decks_')).map(({ path }) => path);
  // Comparing the whole list shows two things: the French package was fetched once, and no other
  // language's was.
  assert.deepEqual(packages, ['/storage/decks_fr.zip']);
  await expectSavedApp((app) => assert.equal(app?.locale, 'fr'));
  // The header button now carries its French label, so the default "Settings" would find nothing.
  await openSettings(fr.settings_title);
  await page
    .getByTestId('settings-language')
    .getByText(`${fr.settings_preferences_language} - Français`)
    .waitFor();
});

test('a Facebook sign-in is linked from the profile and unlinked again', async () => {
  await openEnglishDeckList();
  await openProfile();
  const profile = page.getByTestId('profile-screen');
  await profile.getByTestId('connect-facebook').click();
  await profile.getByTestId('disconnect-facebook').waitFor();
  const [linked] = await accounts();
  assert.equal(linked.facebook_id, '1');
  // The guest sign-in used another path, so the last entry here is the Facebook one. Its `user_id`
  // is the account already signed in, which is what makes this a link and not a second account.
  const login = (await requests('/api/login/social')).at(-1);
  assert.deepEqual(login?.body, {
    social: 'facebook',
    token: 'test-facebook-1',
    user_id: linked.id,
    guest_id: null,
  });

  await profile.getByTestId('disconnect-facebook').click();
  // Disconnecting and deleting the account share this sheet and its test ids; the question's text
  // is what tells them apart, so it is checked before "yes" is tapped.
  const sheet = page.getByTestId('profile-delete-modal');
  await sheet.getByText('Are you sure you want to disconnect your Facebook account?').waitFor();
  await sheet.getByTestId('profile-delete-yes').click();
  await sheet.waitFor({ state: 'detached' });
  // The connect button's return marks the end of the unlinking; the server's state is read once,
  // without polling, and so only after it.
  await profile.getByTestId('connect-facebook').waitFor();
  assert.equal((await accounts())[0].facebook_id, null);
});

test('deleting the account lands on a fresh sign-in screen with the settings reset', async () => {
  await openEnglishDeckList();
  await openSettings();
  // Moves one setting off its default and waits until that is saved, so that the `true` expected
  // at the end can come only from a reset.
  await page.getByTestId('settings-sound-switch').click();
  await expectSavedApp((app) => assert.equal(app?.soundEffects, false));
  await page.getByTestId('settings-profile').click();
  await page.getByTestId('profile-username').waitFor();

  await page.getByTestId('profile-delete').click();
  const sheet = page.getByTestId('profile-delete-modal');
  await sheet.getByText('Are you sure you want to delete your account?').waitFor();
  await sheet.getByTestId('profile-delete-yes').click();

  await page.getByTestId('login-screen').waitFor();
  await page.waitForURL(/\/login/);
  // The settings are reset at once; the server's deletion may land after sign-in shows.
  await eventually(async () => assert.deepEqual(await accounts(), []));
  // Zero matches means the signed-in screens were removed, not left lying under the sign-in
  // screen.
  assert.equal(await page.getByTestId('decks-screen').count(), 0);
  assert.equal(await page.getByTestId('settings-screen').count(), 0);
  await expectSavedApp((app) => {
    assert.equal(app?.soundEffects, true);
    assert.equal(app?.showDisclaimerModal, true);
    assert.equal(app?.showAskLocale, true);
    // The fresh sign-in screen stores the language in use again, as on every start.
    assert.equal(app?.locale, 'en');
  });
});
