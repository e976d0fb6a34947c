import * as Application from 'expo-application';
import Constants from 'expo-constants';

// The web build reports no native versions: fall back to the app config.
const config = Constants.expoConfig;

export const appVersion: string = Application.nativeApplicationVersion ?? config?.version ?? '0';

export const buildNumber: string =
  Application.nativeBuildVersion ?? String(config?.android?.versionCode ?? 0);

export const applicationId: string =
  Application.applicationId ??
  config?.extra?.applicationId ??
  config?.android?.package ??
  'unknown';

/** "v 2.3.41" for version 2.3, build 41. */
export function formatVersionLine(version: string, build: string): string {
  return `v ${version}.${build}`;
}

export const versionLine = formatVersionLine(appVersion, buildNumber);
