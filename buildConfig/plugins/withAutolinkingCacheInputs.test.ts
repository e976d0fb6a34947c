/*
 * Runs withAutolinkingInputs on a short settings file held as a string and checks the rewritten
 * call, its repeatability and the error when there is no call.
 */
import { withAutolinkingInputs } from './withAutolinkingCacheInputs';

describe("autolinking's inputs", () => {
  const TEMPLATE = `extensions.configure(com.facebook.react.ReactSettingsExtension) { ex ->
  if (System.getenv('EXPO_USE_COMMUNITY_AUTOLINKING') == '1') {
    ex.autolinkLibrariesFromCommand()
  } else {
    ex.autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand)
  }
}
`;
  // Spelled out in full, so a change to the input files or their order fails here.
  const INPUTS =
    "ex.autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand, settings.layout.rootDirectory.dir('../').asFile, " +
    "settings.layout.rootDirectory.dir('../').files('yarn.lock', 'package-lock.json', 'package.json', 'react-native.config.js', '.env', '.env.local', 'android/prebuilt-vendors.json'))";

  test("run autolinking again when the env files or prebuild's record change, beside the template's", () => {
    const gradle = withAutolinkingInputs(TEMPLATE);
    expect(gradle).toContain(INPUTS);
    // The call without arguments does not match the pattern and stays as it was.
    expect(gradle).toContain('ex.autolinkLibrariesFromCommand()\n');
    expect(withAutolinkingInputs(gradle)).toBe(gradle);
  });

  test('a later prebuild brings the inputs of an earlier one up to date', () => {
    // An earlier call with fewer inputs. The pattern takes whatever follows rnConfigCommand, so
    // the old list is replaced, not extended.
    const earlier = TEMPLATE.replace(
      'rnConfigCommand)',
      "rnConfigCommand, settings.layout.rootDirectory.dir('../').asFile, settings.layout.rootDirectory.dir('../').files('package.json'))",
    );
    expect(withAutolinkingInputs(earlier)).toBe(withAutolinkingInputs(TEMPLATE));
  });

  test('a settings file without the autolinking command stops the generation', () => {
    expect(() => withAutolinkingInputs("include ':app'\n")).toThrow('no autolinking command');
  });
});
