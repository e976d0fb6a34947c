import path from 'node:path';

import { CodeGenerator, withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

import { UPLOAD_KEY_SETTINGS, uploadKey, type DeploymentSettings } from '../deploymentSettings';
import { groovyString } from './groovyString';

type UploadKey = NonNullable<ReturnType<typeof uploadKey>>;

const DEBUG_KEY_NOTICE = 'no upload key was given when this project was generated';

/** The line of the template's app/build.gradle that the signing block goes before: after `android { }`. */
const SIGNING_ANCHOR = /^dependencies\s*\{/;

function uploadKeySigning(key: UploadKey, projectRoot: string): string {
  return `// Release builds are signed with the upload key. Its passwords are read from the environment
// when the build runs, so neither is written into the project.
android {
    signingConfigs {
        release {
            storeFile file(${groovyString(path.resolve(projectRoot, key.storeFile))})
            storePassword System.getenv('ANDROID_UPLOAD_STORE_PASSWORD')
            keyAlias ${groovyString(key.keyAlias)}
            keyPassword System.getenv('ANDROID_UPLOAD_KEY_PASSWORD')
        }
    }
    buildTypes {
        release {
            signingConfig signingConfigs.release
        }
    }
}`;
}

const DEBUG_KEY_SIGNING = `// Release builds are signed with the debug key, which the store refuses: ${DEBUG_KEY_NOTICE}.
tasks.matching { it.name in ['assembleRelease', 'bundleRelease', 'installRelease'] }.configureEach {
    doLast {
        logger.warn('This release build is signed with the debug key: ${DEBUG_KEY_NOTICE} (${UPLOAD_KEY_SETTINGS.join(', ')}).')
    }
}`;

/**
 * Release builds signed with the upload key when it is given, else with the template's debug key
 * and a warning that says so. It is one tagged block after the template's `android { }`, which
 * Gradle reads later, so a later prebuild replaces it for the key it has.
 */
export function signReleaseBuilds(
  gradle: string,
  key: UploadKey | null,
  projectRoot: string,
): string {
  if (!gradle.split('\n').some((line) => SIGNING_ANCHOR.test(line))) {
    throw new Error(
      'android/app/build.gradle has no dependencies block to put the release signing before',
    );
  }
  return CodeGenerator.mergeContents({
    src: gradle,
    newSrc: key ? uploadKeySigning(key, projectRoot) : DEBUG_KEY_SIGNING,
    tag: 'release-signing',
    anchor: SIGNING_ANCHOR,
    offset: 0,
    comment: '//',
  }).contents;
}

// The upload key's settings are read as prebuild runs it, so the keystore's path stays out of the
// app config, which the build embeds.
const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = signReleaseBuilds(
      mod.modResults.contents,
      uploadKey(process.env as DeploymentSettings),
      mod.modRequest.projectRoot,
    );
    return mod;
  });

export default withReleaseSigning;
