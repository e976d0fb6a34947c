/*
 * Runs configuredVendors on small sets of settings and compares the whole result, so a vendor
 * switched on by another's setting fails too.
 */
import { configuredVendors, type DeploymentSettings, type Vendors } from './deploymentSettings';

const NO_VENDOR: Vendors = { facebook: false, google: false, crashReports: false, firebase: false };

describe('the vendors that the settings configure', () => {
  test.each<[string, DeploymentSettings, Partial<Vendors>]>([
    [
      'both Facebook settings',
      { EXPO_PUBLIC_FACEBOOK_APP_ID: '1', EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 't' },
      { facebook: true },
    ],
    ['only the Facebook app id', { EXPO_PUBLIC_FACEBOOK_APP_ID: '1' }, {}],
    ['the Google client id', { EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID: 'id' }, { google: true }],
    [
      'only the endpoint',
      { EXPO_PUBLIC_CRASH_REPORT_DSN: 'https://key@o1.ingest.example.io/1' },
      { crashReports: true },
    ],
    ['a blank endpoint', { EXPO_PUBLIC_CRASH_REPORT_DSN: ' ' }, {}],
    ['the project file', { GOOGLE_SERVICES_FILE: 'gs.json' }, { firebase: true }],
  ])('with %s they are as its settings ask', (_name, settings, configured) => {
    // A row lists only the vendors that turn on and the spread leaves the rest false, so {}
    // expects none, as for a lone Facebook app id.
    expect(configuredVendors(settings)).toEqual({ ...NO_VENDOR, ...configured });
  });
});
