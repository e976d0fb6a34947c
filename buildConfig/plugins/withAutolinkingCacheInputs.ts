import { withSettingsGradle, type ConfigPlugin } from 'expo/config-plugins';

import { VENDOR_RECORD } from '../vendorRecord';
import { groovyString } from './groovyString';

/**
 * The files of the project whose change makes Gradle run autolinking again: the template's, the
 * env files that autolinking reads where there is no record, and the record of the vendors.
 */
const AUTOLINKING_INPUTS = [
  'yarn.lock',
  'package-lock.json',
  'package.json',
  'react-native.config.js',
  '.env',
  '.env.local',
  VENDOR_RECORD,
];

/** The template's autolinking call, and the same call as this edit left it. */
const AUTOLINKING_CALL =
  /ex\.autolinkLibrariesFromCommand\(expoAutolinking\.rnConfigCommand(?:, .*)?\)$/m;

/**
 * The settings file with autolinking's result cached until one of its inputs changes. The call
 * is written anew each time, so a later prebuild brings its inputs up to date.
 */
export function withAutolinkingInputs(settingsGradle: string): string {
  if (!AUTOLINKING_CALL.test(settingsGradle)) {
    throw new Error('android/settings.gradle has no autolinking command to give its inputs to');
  }
  const projectRoot = "settings.layout.rootDirectory.dir('../')";
  const inputs = AUTOLINKING_INPUTS.map((file) => groovyString(file)).join(', ');
  return settingsGradle.replace(
    AUTOLINKING_CALL,
    `ex.autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand, ${projectRoot}.asFile, ${projectRoot}.files(${inputs}))`,
  );
}

const withAutolinkingCacheInputs: ConfigPlugin = (config) =>
  withSettingsGradle(config, (mod) => {
    mod.modResults.contents = withAutolinkingInputs(mod.modResults.contents);
    return mod;
  });

export default withAutolinkingCacheInputs;
