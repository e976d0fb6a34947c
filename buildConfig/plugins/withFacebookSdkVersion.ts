import { CodeGenerator, withProjectBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

/** The Facebook SDK's Android version; its wrapper asks for the newest 18.x, which moves. */
const FACEBOOK_SDK_VERSION = '18.2.3';

/** The root build file with the Facebook SDK's version pinned, in a block that prebuild updates. */
function withFacebookSdkPin(rootGradle: string): string {
  return CodeGenerator.mergeContents({
    src: rootGradle,
    newSrc: `  ext {\n    facebookSdkVersion = '${FACEBOOK_SDK_VERSION}'\n  }`,
    tag: 'facebook-sdk-version',
    anchor: /^buildscript\s*\{/,
    offset: 1,
    comment: '//',
  }).contents;
}

const withFacebookSdkVersion: ConfigPlugin = (config) =>
  withProjectBuildGradle(config, (mod) => {
    mod.modResults.contents = withFacebookSdkPin(mod.modResults.contents);
    return mod;
  });

export default withFacebookSdkVersion;
