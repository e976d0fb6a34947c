/*
 * Reads the Android identifier, giving null for an empty value or a throw.
 */
import * as Application from 'expo-application';

import type { DeviceFacts } from './types';

export const deviceFacts = {
  async getAndroidId() {
    try {
      return Application.getAndroidId() || null;
    } catch {
      return null;
    }
  },
} satisfies DeviceFacts;
