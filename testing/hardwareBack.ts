import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

/**
 * Collects the hardware back listeners (the platform's stand-in under Jest drops them) and returns
 * a press of the button: the latest listener first, as on Android. Call it before rendering.
 */
export function captureHardwareBack(): () => void {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  return () => void [...listeners].reverse().some((listener) => listener());
}
