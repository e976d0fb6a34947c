import * as Device from 'expo-device';
import { Dimensions, PixelRatio } from 'react-native';

export type Axis = 'width' | 'height';

export type ScreenFacts = {
  isPhone: boolean;
  width: number;
  height: number;
  pixelRatio: number;
};

/**
 * Scales a design size to the screen. A phone is measured against a portrait design of
 * 414 x 896, anything else against a landscape design of 1024 x 768, whichever way it is held.
 */
export function createNormalize({ isPhone, width, height, pixelRatio }: ScreenFacts) {
  const shorter = Math.min(width, height);
  const longer = Math.max(width, height);
  const widthFactor = isPhone ? shorter / 414 : longer / 1024;
  const heightFactor = isPhone ? longer / 896 : shorter / 768;

  return function normalize(size: number, axis: Axis = 'width'): number {
    const scaled = size * (axis === 'height' ? heightFactor : widthFactor);
    const onDevicePixel = Math.round(scaled * pixelRatio) / pixelRatio;
    return Math.round(onDevicePixel) + 1;
  };
}

export const isPhoneDevice = Device.deviceType === Device.DeviceType.PHONE;

const window = Dimensions.get('window');

/** Factors fixed at start: a later rotation or resize leaves every result as it was. */
export const normalize = createNormalize({
  isPhone: isPhoneDevice,
  width: window.width,
  height: window.height,
  pixelRatio: PixelRatio.get(),
});
