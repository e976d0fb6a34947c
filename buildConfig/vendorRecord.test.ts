/*
 * Checks the vendor record against real files, with a temporary project folder for each test.
 * Whether android/ exists is remembered per project root at the first `checkPrebuiltVendors` call
 * and kept for the life of the module. A test therefore has to write its android/ folder before
 * its first check, unless it is about a project that had none.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Vendors } from './deploymentSettings';
import { checkPrebuiltVendors, recordedVendors, vendorRecordText } from './vendorRecord';

const NO_VENDOR: Vendors = { facebook: false, google: false, crashReports: false, firebase: false };
/**
 * Repeats the wording of a constant that the module does not export, so a change to the advice
 * there has to be made here too.
 */
const PREBUILD_AGAIN = 'Run `npx expo prebuild --clean` with these settings';

describe('the vendors that android/ was generated for', () => {
  let projectRoot: string;
  beforeEach(() => {
    // The random suffix gives every test a new path, so no answer remembered for an earlier test's
    // root applies.
    projectRoot = mkdtempSync(path.join(tmpdir(), 'prebuilt-'));
  });
  afterEach(() => {
    rmSync(projectRoot, { recursive: true, force: true });
  });

  // Null creates android/ without a record, which is a different case from not calling this at
  // all.
  function recorded(text: string | null) {
    mkdirSync(path.join(projectRoot, 'android'));
    if (text !== null) writeFileSync(path.join(projectRoot, 'android/prebuilt-vendors.json'), text);
  }

  function failure(check: () => void): string {
    try {
      check();
    } catch (error) {
      return (error as Error).message;
    }
    // An empty message makes the `toContain` checks fail when nothing was thrown; a
    // `not.toContain` check alone would pass.
    return '';
  }

  test('the record that prebuild writes reads back as the same vendors', () => {
    const vendors = { ...NO_VENDOR, google: true, firebase: true };
    recorded(vendorRecordText(vendors));
    expect(recordedVendors(projectRoot)).toEqual(vendors);
  });

  // A null record here means no android/ at all. The second row lists its vendors in an arbitrary
  // order, which makes no difference because each name is looked up in the list.
  test.each<[string, string | null, Partial<Vendors>, boolean]>([
    ['no Android project', null, { google: true }, false],
    [
      'the same vendors',
      '{ "vendors": ["crashReports", "google"] }',
      { crashReports: true, google: true },
      false,
    ],
    ['no vendor at either', '{ "vendors": [] }', {}, false],
    ['the same vendors, in a prebuild', '{ "vendors": ["google"] }', { google: true }, true],
  ])('with %s the step goes on', (_name, record, configured, prebuild) => {
    if (record !== null) recorded(record);
    expect(() =>
      checkPrebuiltVendors(projectRoot, { ...NO_VENDOR, ...configured }, { prebuild }),
    ).not.toThrow();
  });

  // The last two columns are texts the message must contain and vendors it must not mention. In
  // the second row facebook goes from true to false and firebase from false to true, while google
  // and crashReports are false on both sides and are filtered out.
  test.each<[string, string, Partial<Vendors>, string[], string[]]>([
    [
      'a vendor added since',
      '{ "vendors": ["crashReports"] }',
      { crashReports: true, google: true },
      ['google (EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID) is configured now, and was not at prebuild'],
      ['crashReports'],
    ],
    [
      'one vendor gone and another added',
      '{ "vendors": ["facebook"] }',
      { firebase: true },
      [
        'facebook (EXPO_PUBLIC_FACEBOOK_APP_ID, EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN) is not configured now, and was at prebuild',
        'firebase (GOOGLE_SERVICES_FILE) is configured now',
      ],
      ['google', 'crashReports'],
    ],
  ])(
    'with %s the step stops, naming the vendors that differ',
    (_name, record, configured, named, unnamed) => {
      recorded(record);
      const message = failure(() =>
        checkPrebuiltVendors(projectRoot, { ...NO_VENDOR, ...configured }, { prebuild: false }),
      );
      for (const text of [...named, PREBUILD_AGAIN]) expect(message).toContain(text);
      for (const vendor of unnamed) expect(message).not.toContain(vendor);
    },
  );

  test('a prebuild without --clean for other vendors stops, saying that it keeps their files', () => {
    recorded('{ "vendors": ["facebook", "google", "crashReports", "firebase"] }');
    const message = failure(() => checkPrebuiltVendors(projectRoot, NO_VENDOR, { prebuild: true }));
    expect(message).toContain('facebook (EXPO_PUBLIC_FACEBOOK_APP_ID');
    expect(message).toContain(
      `${PREBUILD_AGAIN}: without \`--clean\` prebuild keeps the files of the vendors it had.`,
    );
  });

  // The `prebuild` flag only chooses the advice for differing vendors; a missing record throws
  // before that, so both values give the same message.
  test.each([false, true])(
    'android/ without a record stops every step, a prebuild without --clean too (%p)',
    (prebuild) => {
      recorded(null);
      const message = failure(() =>
        checkPrebuiltVendors(projectRoot, { ...NO_VENDOR, google: true }, { prebuild }),
      );
      expect(message).toContain('android/ has no record of the vendor services');
      expect(message).toContain(PREBUILD_AGAIN);
    },
  );

  // `expo run:android` generates a missing project and reads the app config again before the
  // record is written.
  test('a step that found no android/ goes on when android/ appears without a record', () => {
    // This first call stores that the root had no android/, so the second returns before it looks
    // for a record. Without it, the second call would throw.
    checkPrebuiltVendors(projectRoot, NO_VENDOR, { prebuild: false });
    recorded(null);
    expect(() => checkPrebuiltVendors(projectRoot, NO_VENDOR, { prebuild: false })).not.toThrow();
  });

  // The first text fails to parse, the second has a name outside `VENDORS`, and the third parses
  // to a string instead of an array. All three end in the same error, before any vendors are
  // compared.
  test.each([
    ['no JSON', 'crashReports'],
    ['an unknown vendor', '{ "vendors": ["crashReports", "twitter"] }'],
    ['no list', '{ "vendors": "google" }'],
  ])('a record with %s stops the step', (_name, record) => {
    recorded(record);
    expect(() => checkPrebuiltVendors(projectRoot, NO_VENDOR, { prebuild: false })).toThrow(
      'android/prebuilt-vendors.json is not the record that prebuild writes. Run `npx expo prebuild --clean`',
    );
  });
});
