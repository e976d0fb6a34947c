import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import { withFinalizedMod, type ConfigPlugin } from 'expo/config-plugins';

import type { Vendors } from '../deploymentSettings';
import { VENDOR_RECORD, vendorRecordText } from '../vendorRecord';

/**
 * Records the vendors of the app config's `extra.vendors` in android/. It is written after every
 * other change to the project, so a prebuild that fails part-way leaves no record.
 */
const withVendorRecord: ConfigPlugin = (config) =>
  withFinalizedMod(config, [
    'android',
    async (mod) => {
      const vendors = (config.extra as { vendors: Vendors }).vendors;
      await writeFile(
        path.join(mod.modRequest.projectRoot, VENDOR_RECORD),
        vendorRecordText(vendors),
      );
      return mod;
    },
  ]);

export default withVendorRecord;
