import type * as FirebaseAppSdk from '@react-native-firebase/app';
import Constants from 'expo-constants';

import { loadOnFirstUse } from './loadOnFirstUse';

const firebaseApp = loadOnFirstUse(
  () => require('@react-native-firebase/app') as typeof FirebaseAppSdk,
);

/**
 * Whether the build carries a Firebase project file: the app config marks a build given one, and
 * only such a build links the SDK. Without a default app push and analytics stay off instead of
 * failing.
 */
export function hasFirebaseApp(): boolean {
  if (Constants.expoConfig?.extra?.vendors?.firebase !== true) return false;
  return firebaseApp.getApps().length > 0;
}
