// @ts-check
/** Which settings the project's env files may hold, for every build step that reads them. */
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { parseEnv } = require('node:util');

const { getEnvFiles, KNOWN_MODES } = require('@expo/env');

const { AGREED_SETTINGS, SECRET_SETTINGS } = require('./deploymentSettings');

/** The env files that a step without a mode reads (Gradle's steps usually run so). */
function modelessEnvFiles() {
  // An empty mode is how @expo/env takes an unset NODE_ENV; undefined would mean this process's.
  return getEnvFiles({ mode: '', silent: true });
}

/**
 * The env files that only the steps of one mode read: those of each conventional mode and of
 * `mode` beyond the two that a step without a mode reads.
 * @param {string | undefined} mode
 */
function modeEnvFiles(mode) {
  const everyStep = modelessEnvFiles();
  const modes = [...new Set([...KNOWN_MODES, ...(mode ? [mode] : [])])];
  const files = modes.flatMap((each) => getEnvFiles({ mode: each, silent: true }));
  return [...new Set(files)].filter((file) => !everyStep.includes(file));
}

/**
 * The names that the env file sets; none when it does not exist. Only the names are read, and
 * none is refused: a file that the step never loads must not stop it.
 * @param {string} file
 * @returns {string[]}
 */
function namesInEnvFile(file) {
  let text;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code === 'ENOENT') return [];
    throw error;
  }
  // Node 20 keeps the blanks around some names.
  return Object.keys(parseEnv(text)).map((name) => name.trim());
}

/**
 * Each of the project's env files that names one of the settings, as "FILE sets NAME, ...". A
 * blank value counts too: in a mode's file it overrides the one in `.env` for that mode.
 * @param {string} projectRoot
 * @param {string[]} files
 * @param {readonly string[]} names
 * @returns {string[]}
 */
function settingsInEnvFiles(projectRoot, files, names) {
  return files.flatMap((file) => {
    const inFile = namesInEnvFile(path.join(projectRoot, file));
    const set = names.filter((name) => inFile.includes(name));
    return set.length > 0 ? [`${file} sets ${set.join(', ')}`] : [];
  });
}

/**
 * Stops when an env file of the project holds a setting that it may not hold:
 * - a secret, in any env file: Gradle, which signs the release build and uploads its source maps,
 *   reads no env file, so prebuild would set up a step that then has no secret, and the file may
 *   carry the secret into git;
 * - a setting that prebuild and the bundle must read alike, in a mode-specific file: prebuild,
 *   Gradle's steps and the release bundle run in different modes, so they would disagree on it,
 *   and the app would load a vendor package whose native side is not linked, or talk to another
 *   server than the one its verified link names.
 * @param {string} projectRoot
 * @param {string | undefined} mode
 */
function checkEnvFiles(projectRoot, mode) {
  const secrets = settingsInEnvFiles(
    projectRoot,
    [...modelessEnvFiles(), ...modeEnvFiles(mode)],
    SECRET_SETTINGS,
  );
  if (secrets.length > 0) {
    throw new Error(
      `${secrets.join('; ')}: a secret is read by the Gradle build from its own environment, ` +
        'which no env file reaches, and a file of the project may carry it into git. Give it ' +
        'in the environment of prebuild and of the Gradle build instead, and none in a file.',
    );
  }
  const agreed = settingsInEnvFiles(projectRoot, modeEnvFiles(mode), AGREED_SETTINGS);
  if (agreed.length > 0) {
    throw new Error(
      `${agreed.join('; ')}: a mode-specific env file is read only by the build steps of its ` +
        'mode, so the native project, autolinking and the JavaScript bundle would disagree on ' +
        'which vendor services are configured or which server the app talks to. Give such a ' +
        'setting in the environment, .env or .env.local instead.',
    );
  }
}

module.exports = { checkEnvFiles };
