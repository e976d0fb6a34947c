/*
 * Opens the system settings page and turns a failure into a log line.
 */
import { Linking } from 'react-native';

import type { AppSettings } from './types';

export const appSettings = {
  async open() {
    try {
      await Linking.openSettings();
    } catch (error) {
      console.log('An error occurred', error);
    }
  },
} satisfies AppSettings;
