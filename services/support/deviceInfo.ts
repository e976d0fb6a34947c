import * as Device from 'expo-device';

import { deviceFacts } from '@/platform/deviceFacts';
import { appVersion } from '@/config/appFacts';

import type { DeviceInfo } from './supportEmail';

/** The device and app facts that a support message carries. */
export async function readDeviceInfo(): Promise<DeviceInfo> {
  return {
    device_id: await deviceFacts.getAndroidId(),
    os: Device.osName,
    os_version: Device.osVersion,
    app_version: appVersion,
    tablet: Device.deviceType === Device.DeviceType.TABLET,
  };
}
