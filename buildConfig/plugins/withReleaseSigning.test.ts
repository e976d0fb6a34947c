/*
 * Feeds signReleaseBuilds a short app/build.gradle and checks the text it returns; no Gradle runs.
 * Settings go through the real uploadKey first, so an incomplete upload key arrives as null and
 * selects the debug-key block. Several cases run the generator on its own output, to check that
 * the tagged block is replaced and not added a second time.
 */
import { uploadKey, type DeploymentSettings } from '../deploymentSettings';
import { signReleaseBuilds } from './withReleaseSigning';

// The signing part of the template's android/app/build.gradle, and the block that follows it.
const APP_GRADLE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}

dependencies {
    implementation("com.facebook.react:react-android")
}
`;

/**
 * uploadKey needs all four settings to return a key. The two passwords are distinctive words, so a
 * test can search the generated text for them.
 */
const UPLOAD_KEY: DeploymentSettings = {
  ANDROID_UPLOAD_STORE_FILE: 'keys/upload.jks',
  ANDROID_UPLOAD_STORE_PASSWORD: 'store-secret',
  ANDROID_UPLOAD_KEY_ALIAS: 'upload',
  ANDROID_UPLOAD_KEY_PASSWORD: 'key-secret',
};

const DEBUG_KEY_WARNING = "logger.warn('This release build is signed with the debug key:";

function signed(gradle: string, settings: DeploymentSettings, projectRoot = '/app') {
  return signReleaseBuilds(gradle, uploadKey(settings), projectRoot);
}

/** Which key each build type of the Gradle file is signed with: Gradle keeps the last it reads. */
function signingOf(gradle: string) {
  // Pairs a block's name with the signingConfig inside it, with no other brace between. With the
  // upload key the matches are debug/debug, release/debug and release/release; fromEntries keeps
  // the last pair of a repeated name, so release ends as release.
  return Object.fromEntries(
    [...gradle.matchAll(/(\w+) \{[^{}]*?signingConfig signingConfigs\.(\w+)/g)].map(
      ([, type, key]) => [type, key],
    ),
  );
}

describe('release signing', () => {
  test('with the upload key release builds are signed with it, its passwords read when the build runs', () => {
    const gradle = signed(APP_GRADLE, UPLOAD_KEY, '/home/me/app');
    expect(signingOf(gradle)).toEqual({ debug: 'debug', release: 'release' });
    expect(gradle).toContain("storeFile file('/home/me/app/keys/upload.jks')");
    expect(gradle).toContain("keyAlias 'upload'");
    expect(gradle).toContain("storePassword System.getenv('ANDROID_UPLOAD_STORE_PASSWORD')");
    expect(gradle).toContain("keyPassword System.getenv('ANDROID_UPLOAD_KEY_PASSWORD')");
    expect(gradle).not.toMatch(/store-secret|key-secret/);
    expect(gradle).not.toContain(DEBUG_KEY_WARNING);
    // After the template's android block, whose debug key it overrides.
    expect(gradle.indexOf('signingConfigs.release')).toBeGreaterThan(
      gradle.indexOf('minifyEnabled'),
    );
  });

  test.each([
    [
      'an absolute keystore path',
      { ANDROID_UPLOAD_STORE_FILE: '/keys/up.jks' },
      "file('/keys/up.jks')",
    ],
    ['a quote in the alias', { ANDROID_UPLOAD_KEY_ALIAS: "it's" }, "keyAlias 'it\\'s'"],
    [
      'a backslash in the path',
      { ANDROID_UPLOAD_STORE_FILE: '/k\\up.jks' },
      "file('/k\\\\up.jks')",
    ],
  ])('with %s the Gradle text holds it as written', (_name, settings, expected) => {
    expect(signed(APP_GRADLE, { ...UPLOAD_KEY, ...settings })).toContain(expected);
  });

  // A blank password counts as absent, so a key that lacks one setting is treated like no key at
  // all.
  test.each<[string, DeploymentSettings]>([
    ['no upload-key setting', {}],
    ['no key password', { ...UPLOAD_KEY, ANDROID_UPLOAD_KEY_PASSWORD: '' }],
    ['only the keystore', { ANDROID_UPLOAD_STORE_FILE: 'keys/upload.jks' }],
  ])('with %s release builds keep the debug key and say so', (_name, settings) => {
    const gradle = signed(APP_GRADLE, settings);
    expect(signingOf(gradle)).toEqual({ debug: 'debug', release: 'debug' });
    expect(gradle).toMatch(/assembleRelease.*bundleRelease/);
    expect(gradle).toContain(DEBUG_KEY_WARNING);
    // The warning lists all four settings whichever are missing, so the row that lacks only the
    // key password finds them all too.
    for (const name of Object.keys(UPLOAD_KEY)) expect(gradle).toContain(name);
  });

  test.each<[string, DeploymentSettings]>([
    ['the upload key', UPLOAD_KEY],
    ['no upload key', {}],
  ])('generating again with %s changes nothing', (_name, settings) => {
    const once = signed(APP_GRADLE, settings);
    expect(signed(once, settings)).toBe(once);
  });

  test.each<[string, DeploymentSettings, DeploymentSettings]>([
    ['no upload key, then the upload key', {}, UPLOAD_KEY],
    ['the upload key, then none', UPLOAD_KEY, {}],
    [
      'one keystore, then another',
      UPLOAD_KEY,
      { ...UPLOAD_KEY, ANDROID_UPLOAD_STORE_FILE: 'keys/other.jks' },
    ],
  ])('generating again after %s signs as a first generation would', (_name, first, later) => {
    // Equality with a single generation shows that nothing of the earlier block is left, in either
    // direction.
    expect(signed(signed(APP_GRADLE, first), later)).toBe(signed(APP_GRADLE, later));
  });

  test('a Gradle file without the block after android { } stops the generation', () => {
    // Removes the one line that the signing anchor matches, so the check ahead of the merge
    // throws.
    const changed = APP_GRADLE.replace(/dependencies \{[^}]*\}\n/, '');
    expect(() => signed(changed, UPLOAD_KEY)).toThrow('no dependencies block');
  });
});
