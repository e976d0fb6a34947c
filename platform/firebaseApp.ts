import { getApps } from '@react-native-firebase/app';

/**
 * Whether the build carries a Firebase project file: without one the SDK has no default app,
 * and push and analytics stay off instead of failing.
 */
export function hasFirebaseApp(): boolean {
  return getApps().length > 0;
}
