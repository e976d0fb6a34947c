/*
 * Runs `prebuildRun` on argument lists shaped like `process.argv` and compares the outcome: null,
 * or whether `--clean` was given. The script paths point into the project's own node_modules and
 * are resolved on disk, so the cases that expect a match need the Expo packages installed.
 */
import path from 'node:path';

import { prebuildRun } from './prebuildCommand';

describe('which process is prebuild', () => {
  const root = path.resolve(__dirname, '..');
  const modules = path.join(root, 'node_modules');
  // This path matches because `prebuildRun` compares real paths: a link in `.bin` is followed to
  // the file that `expo/bin/cli` resolves to.
  const bin = path.join(modules, '.bin/expo');
  const getAppConfig = path.join(modules, 'expo-constants/scripts/getAppConfig.js');

  // Each row holds a name, the expected result and the arguments after node's own path.
  // `--non-interactive` is skipped as a CLI flag, so `prebuild` is found at index 1; a leading
  // `--clean` is not one, so it is itself taken for the command and the result is null.
  test.each<[string, { clean: boolean } | null, string[]]>([
    ['npx expo prebuild --clean', { clean: true }, [bin, 'prebuild', '--clean']],
    ['npx expo prebuild', { clean: false }, [bin, 'prebuild', '--platform', 'android']],
    ['--clean after other options', { clean: true }, [bin, 'prebuild', '--no-install', '--clean']],
    [
      "the CLI's own flag before the command",
      { clean: false },
      [bin, '--non-interactive', 'prebuild'],
    ],
    [
      "expo's own entry file",
      { clean: true },
      [path.join(modules, 'expo/bin/cli'), 'prebuild', '--clean'],
    ],
    // Node runs a package folder's main file, and a path without its extension as the file.
    [
      "the CLI package's folder",
      { clean: true },
      [path.join(modules, '@expo/cli'), 'prebuild', '--clean'],
    ],
    [
      "the CLI package's main file",
      { clean: false },
      [path.join(modules, '@expo/cli/main.js'), 'prebuild'],
    ],
    [
      "the CLI's bin file without its extension",
      { clean: false },
      [path.join(modules, '@expo/cli/build/bin/cli'), 'prebuild'],
    ],
    ['expo config', null, [bin, 'config', '--json']],
    ['expo run:android', null, [bin, 'run:android']],
    // The CLI takes this for its start command.
    ['an option of prebuild before the command', null, [bin, '--platform', 'android', 'prebuild']],
    ['--clean before the command', null, [bin, '--clean', 'prebuild']],
    ["Gradle's app config step", null, [getAppConfig, path.join(root, 'android'), '/tmp/out']],
    ['another tool with a prebuild command', null, ['/usr/bin/env', 'prebuild', '--clean']],
    ['a script that does not exist', null, [path.join(root, 'no-such-cli'), 'prebuild']],
    ['node without a script', null, []],
  ])('%s', (_name, expected, args) => {
    expect(prebuildRun(['/usr/bin/node', ...args], root)).toEqual(expected);
  });
});
