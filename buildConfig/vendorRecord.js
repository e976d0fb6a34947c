// @ts-check
/**
 * The record in android/ of the vendor services that prebuild generated the project for. The
 * native project follows that prebuild's settings (its manifest entries, its Gradle set-up and
 * the native packages linked into it), so the record, not the settings of a later step, says
 * which vendors the build has.
 */
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { VENDOR_SETTINGS, VENDORS } = require('./deploymentSettings');

/** @typedef {import('./deploymentSettings').Vendors} Vendors */

/** The record's path in the project. */
const VENDOR_RECORD = 'android/prebuilt-vendors.json';

const PREBUILD_AGAIN = 'Run `npx expo prebuild --clean` with these settings';

/**
 * The record's text for the vendors.
 * @param {Vendors} vendors
 */
function vendorRecordText(vendors) {
  const configured = VENDORS.filter((vendor) => vendors[vendor]);
  return `${JSON.stringify({ vendors: configured }, null, 2)}\n`;
}

/**
 * The vendors that android/ was generated for; null where prebuild has recorded none.
 * @param {string} projectRoot
 * @returns {Vendors | null}
 */
function recordedVendors(projectRoot) {
  let text;
  try {
    text = readFileSync(path.join(projectRoot, VENDOR_RECORD), 'utf8');
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code === 'ENOENT') return null;
    throw error;
  }
  /** @type {unknown} */
  let names;
  try {
    names = JSON.parse(text).vendors;
  } catch {
    names = undefined;
  }
  if (!Array.isArray(names) || !names.every((name) => VENDORS.includes(name))) {
    throw new Error(`${VENDOR_RECORD} is not the record that prebuild writes. ${PREBUILD_AGAIN}.`);
  }
  return {
    facebook: names.includes('facebook'),
    google: names.includes('google'),
    crashReports: names.includes('crashReports'),
    firebase: names.includes('firebase'),
  };
}

/**
 * Whether android/ was there when this process first read the app config. `expo run:android`
 * generates a missing project itself and reads the app config again before prebuild has written
 * the record, so the project is compared as the step found it.
 * @type {Map<string, boolean>}
 */
const nativeProjectAtStart = new Map();

/** @param {string} projectRoot */
function hadNativeProjectAtStart(projectRoot) {
  if (!nativeProjectAtStart.has(projectRoot)) {
    nativeProjectAtStart.set(projectRoot, existsSync(path.join(projectRoot, 'android')));
  }
  return nativeProjectAtStart.get(projectRoot);
}

/**
 * Stops when the settings configure other vendor services than android/ was generated for, or
 * when android/ has no record: the app would load a vendor package whose native side is missing,
 * or link a vendor SDK that starts without its manifest entries, and a prebuild without `--clean`
 * would keep the other vendors' files. Nothing is compared without android/.
 * @param {string} projectRoot
 * @param {Vendors} vendors
 * @param {{ prebuild: boolean }} step
 */
function checkPrebuiltVendors(projectRoot, vendors, { prebuild }) {
  if (!hadNativeProjectAtStart(projectRoot)) return;
  const recorded = recordedVendors(projectRoot);
  // A prebuild without `--clean` would keep whatever vendors' files the unrecorded project holds.
  if (!recorded) {
    throw new Error(
      `android/ has no record of the vendor services it was generated for (${VENDOR_RECORD}): ` +
        `it was generated before prebuild kept one, or its prebuild failed. ${PREBUILD_AGAIN}.`,
    );
  }
  const differing = VENDORS.filter((vendor) => recorded[vendor] !== vendors[vendor]).map(
    (vendor) =>
      `${vendor} (${VENDOR_SETTINGS[vendor].join(', ')}) is ${
        vendors[vendor] ? 'configured now, and was not' : 'not configured now, and was'
      } at prebuild`,
  );
  if (differing.length === 0) return;
  const advice = prebuild
    ? `${PREBUILD_AGAIN}: without \`--clean\` prebuild keeps the files of the vendors it had.`
    : `${PREBUILD_AGAIN}, or build with the settings that prebuild had.`;
  throw new Error(
    `These settings configure other vendor services than android/ was generated for: ` +
      `${differing.join('; ')}. ${advice}`,
  );
}

module.exports = { VENDOR_RECORD, checkPrebuiltVendors, recordedVendors, vendorRecordText };
