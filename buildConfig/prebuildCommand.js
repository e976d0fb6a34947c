// @ts-check
/** Whether the process that reads the app config is the Expo CLI's `prebuild`, and how it runs. */
const { realpathSync } = require('node:fs');
const path = require('node:path');

/** The Expo CLI's own flags, which may come before its command. */
const EXPO_CLI_FLAGS = ['--version', '-v', '--help', '-h', '--non-interactive'];

/**
 * The file that Node runs for the script as given: a package folder runs its main file, and a
 * name without its extension the file that has it.
 * @param {string} script
 * @returns {string | null}
 */
function scriptFile(script) {
  try {
    return realpathSync(require.resolve(path.resolve(script)));
  } catch {
    return null;
  }
}

/**
 * The entry files of the Expo CLI that the project has: `expo`'s bin, and `@expo/cli`'s main
 * file (its bin, and what its folder runs) and the one it exports.
 * @param {string} projectRoot
 * @returns {string[]}
 */
function expoCliEntries(projectRoot) {
  try {
    const expoBin = require.resolve('expo/bin/cli', { paths: [projectRoot] });
    const expo = path.dirname(require.resolve('expo/package.json', { paths: [projectRoot] }));
    const cli = path.dirname(require.resolve('@expo/cli/package.json', { paths: [expo] }));
    return [expoBin, require.resolve(cli), require.resolve('@expo/cli', { paths: [expo] })].map(
      (entry) => realpathSync(entry),
    );
  } catch {
    // A project without the CLI runs no prebuild.
    return [];
  }
}

/**
 * The Expo CLI's `prebuild` that this process runs, and whether with `--clean`; null for any other
 * step. Prebuild writes the record of the vendors rather than being held to it, unless it would
 * keep an android/ generated for others.
 * @param {readonly string[]} argv
 * @param {string} projectRoot
 * @returns {{ clean: boolean } | null}
 */
function prebuildRun(argv, projectRoot) {
  const [, script, ...args] = argv;
  const entry = script ? scriptFile(script) : null;
  if (!entry || !expoCliEntries(projectRoot).includes(entry)) return null;
  const commandAt = args.findIndex((arg) => !EXPO_CLI_FLAGS.includes(arg));
  if (args[commandAt] !== 'prebuild') return null;
  return { clean: args.slice(commandAt + 1).includes('--clean') };
}

module.exports = { prebuildRun };
