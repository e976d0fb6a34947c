import type * as FirebaseAppSdk from '@react-native-firebase/app';

import { loadOnFirstUse } from './loadOnFirstUse';
import { isVendorOn } from './vendorServices';

const firebaseApp = loadOnFirstUse(
  () => require('@react-native-firebase/app') as typeof FirebaseAppSdk,
);

/**
 * Whether the app has a Firebase default app: only an app that links the SDK and was built with a
 * project file can. Without one push and analytics stay off instead of failing.
 */
export function hasFirebaseApp(): boolean {
  return isVendorOn('firebase') && firebaseApp.getApps().length > 0;
}
