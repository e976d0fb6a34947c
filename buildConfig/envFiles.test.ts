/*
 * Writes env files into a fresh temporary project and checks whether checkEnvFiles throws for
 * them. The first table holds files that must stop it, with the text that names file and setting
 * and the advice that tells the two kinds of error apart; the second holds files it must let pass.
 * The cases go through checkWith, which needs the directory that beforeEach makes. The hooks also
 * clear and restore EXPO_NO_DOTENV, which decides whether env files are read at all.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkEnvFiles } from './envFiles';

const DSN = 'https://key@o1.ingest.example.io/1';

/**
 * The end of the error for a setting in a mode-specific file. toThrow looks for a substring, so
 * the wording must match the one in checkEnvFiles.
 */
const MODE_FILE_ADVICE = 'Give such a setting in the environment, .env or .env.local instead.';
/**
 * Part of the error for a secret, which is looked for in the files of every step as well as in
 * those of a mode.
 */
const SECRET_ADVICE = 'Give it in the environment of prebuild and of the Gradle build instead';

describe('settings in env files', () => {
  // Read while the tests are collected, before a hook changes it, so that afterEach can put back
  // the value the run began with.
  const noDotenv = process.env.EXPO_NO_DOTENV;
  let projectRoot: string;
  beforeEach(() => {
    projectRoot = mkdtempSync(path.join(tmpdir(), 'env-files-'));
    // If the shell had set this variable, no env file would be read and the cases that expect an
    // error would fail.
    delete process.env.EXPO_NO_DOTENV;
  });
  afterEach(() => {
    rmSync(projectRoot, { recursive: true, force: true });
    // Assigning undefined to a key of process.env stores the text 'undefined', so a variable that
    // was unset has to be deleted.
    if (noDotenv === undefined) delete process.env.EXPO_NO_DOTENV;
    else process.env.EXPO_NO_DOTENV = noDotenv;
  });

  // Returns the check uncalled, so that expect can call it and catch what it throws. File names
  // are relative to the temporary project, and an empty record writes nothing.
  function checkWith(files: Record<string, string>, mode: string | undefined) {
    for (const [name, text] of Object.entries(files)) {
      writeFileSync(path.join(projectRoot, name), text);
    }
    return () => checkEnvFiles(projectRoot, mode);
  }

  // The row with two mode files expects the development file first, because the message follows
  // the order of the modes, not the order of writing. The row with passwords in .env.local and the
  // address in .env.production breaks both rules and expects the secret's advice, because secrets
  // are checked first.
  test.each<[string, Record<string, string>, string | undefined, string, string]>([
    [
      'the crash-report endpoint in the production file',
      { '.env.production': `EXPO_PUBLIC_CRASH_REPORT_DSN=${DSN}\n` },
      undefined,
      '.env.production sets EXPO_PUBLIC_CRASH_REPORT_DSN',
      MODE_FILE_ADVICE,
    ],
    [
      "the Google client id in the development file's local variant, checked in production",
      { '.env.development.local': 'EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID=id\n' },
      'production',
      '.env.development.local sets EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID',
      MODE_FILE_ADVICE,
    ],
    [
      'both Facebook settings in the test file',
      { '.env.test': 'EXPO_PUBLIC_FACEBOOK_APP_ID=1\nEXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN=t\n' },
      'development',
      '.env.test sets EXPO_PUBLIC_FACEBOOK_APP_ID, EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN',
      MODE_FILE_ADVICE,
    ],
    // A blank value in a mode's file overrides the one in .env for that mode.
    [
      'a blank Firebase project file in the production local file',
      {
        '.env': 'GOOGLE_SERVICES_FILE=gs.json\n',
        '.env.production.local': 'GOOGLE_SERVICES_FILE=\n',
      },
      undefined,
      '.env.production.local sets GOOGLE_SERVICES_FILE',
      MODE_FILE_ADVICE,
    ],
    [
      "a non-conventional mode's file, checked in that mode",
      { '.env.staging': 'EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID=id\n' },
      'staging',
      '.env.staging sets EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID',
      MODE_FILE_ADVICE,
    ],
    [
      'settings in two mode files',
      {
        '.env.production': 'EXPO_PUBLIC_CRASH_REPORT_DSN=x\n',
        '.env.development': 'GOOGLE_SERVICES_FILE=gs.json\n',
      },
      undefined,
      '.env.development sets GOOGLE_SERVICES_FILE; .env.production sets EXPO_PUBLIC_CRASH_REPORT_DSN',
      MODE_FILE_ADVICE,
    ],
    // Prebuild makes the verified link from one address while the release bundle talks to another.
    [
      'the server address in the production file',
      { '.env.production': 'EXPO_PUBLIC_API_URL=https://game.example.com/\n' },
      undefined,
      '.env.production sets EXPO_PUBLIC_API_URL',
      MODE_FILE_ADVICE,
    ],
    [
      'the upload token in .env',
      { '.env': 'SENTRY_AUTH_TOKEN=sntrys_token\n' },
      undefined,
      '.env sets SENTRY_AUTH_TOKEN',
      SECRET_ADVICE,
    ],
    [
      'both signing passwords in .env.local, beside the server address in .env.production',
      {
        '.env.local': 'ANDROID_UPLOAD_STORE_PASSWORD=a\nANDROID_UPLOAD_KEY_PASSWORD=b\n',
        '.env.production': 'EXPO_PUBLIC_API_URL=https://game.example.com/\n',
      },
      'production',
      '.env.local sets ANDROID_UPLOAD_STORE_PASSWORD, ANDROID_UPLOAD_KEY_PASSWORD',
      SECRET_ADVICE,
    ],
    [
      'a signing password in a mode file that this mode does not read',
      { '.env.test.local': 'ANDROID_UPLOAD_KEY_PASSWORD=b\n' },
      'production',
      '.env.test.local sets ANDROID_UPLOAD_KEY_PASSWORD',
      SECRET_ADVICE,
    ],
    [
      'the upload token beside a tool path in the test file, which @expo/env refuses',
      { '.env.test': 'ANDROID_HOME=/opt/sdk\nSENTRY_AUTH_TOKEN=sntrys_token\n' },
      'development',
      '.env.test sets SENTRY_AUTH_TOKEN',
      SECRET_ADVICE,
    ],
    // A blank secret in a file can be expanded from another variable, or filled in later.
    [
      'a blank upload token in .env',
      { '.env': 'SENTRY_AUTH_TOKEN=\n' },
      undefined,
      '.env sets SENTRY_AUTH_TOKEN',
      SECRET_ADVICE,
    ],
  ])(
    'with %s the app config stops, naming file and setting',
    (_name, files, mode, named, advice) => {
      // Each assertion below calls the check again; it only reads the files, so both see the same
      // error.
      const check = checkWith(files, mode);
      expect(check).toThrow(named);
      expect(check).toThrow(advice);
    },
  );

  // These pass for different reasons: .env and .env.local may hold the agreed settings, the
  // keystore path, alias and SENTRY_ORG are in neither list, and .env.staging is looked at only
  // when the mode is staging.
  test.each<[string, Record<string, string>, string | undefined]>([
    [
      'every vendor setting and the server address in .env and .env.local',
      {
        '.env': 'EXPO_PUBLIC_FACEBOOK_APP_ID=1\nEXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN=t\n',
        '.env.local':
          'EXPO_PUBLIC_CRASH_REPORT_DSN=x\nGOOGLE_SERVICES_FILE=gs.json\nEXPO_PUBLIC_API_URL=https://game.example.com/\n',
      },
      'production',
    ],
    [
      'the upload key and the crash-report project in the production file',
      {
        '.env.production':
          'ANDROID_UPLOAD_STORE_FILE=keys/upload.jks\nANDROID_UPLOAD_KEY_ALIAS=upload\nSENTRY_ORG=quillfen\n',
      },
      'production',
    ],
    [
      "a non-conventional mode's file, checked in another mode",
      { '.env.staging': 'EXPO_PUBLIC_CRASH_REPORT_DSN=x\nSENTRY_AUTH_TOKEN=t\n' },
      'production',
    ],
    [
      'a file that no step reads',
      { '.env.example': 'EXPO_PUBLIC_CRASH_REPORT_DSN=x\nSENTRY_AUTH_TOKEN=t\n' },
      undefined,
    ],
    // The names are all that is read: refusing what a step never loads would stop it for nothing.
    [
      'a tool path in the test file, which @expo/env refuses from a file without .local',
      { '.env.test': 'ANDROID_HOME=/opt/sdk\n' },
      'development',
    ],
    ['no env file at all', {}, undefined],
  ])('with %s the app config goes on', (_name, files, mode) => {
    expect(checkWith(files, mode)).not.toThrow();
  });

  test('with EXPO_NO_DOTENV no build step reads an env file, so none stops the app config', () => {
    // Set after beforeEach has cleared it, so it holds for this test only. The secret in .env
    // would stop the check without it.
    process.env.EXPO_NO_DOTENV = '1';
    const files = {
      '.env': 'SENTRY_AUTH_TOKEN=t\n',
      '.env.production': 'EXPO_PUBLIC_CRASH_REPORT_DSN=x\n',
    };
    expect(checkWith(files, 'production')).not.toThrow();
  });
});
