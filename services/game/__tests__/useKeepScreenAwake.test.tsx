/*
 * Mounts the hook against a fake of the device and checks that its tag is held from mount to
 * unmount, and that a refusal ends in logged warnings.
 */
import { renderHook } from '@testing-library/react-native';

import { keepAwakeFake } from '@/platform/keepAwake';

import { useKeepScreenAwake } from '../useKeepScreenAwake';

beforeEach(() => keepAwakeFake.reset());
afterEach(() => jest.restoreAllMocks());

describe('keeping the screen awake', () => {
  test('holds the tag while the screen is shown', () => {
    const { unmount } = renderHook(() => useKeepScreenAwake('game'));
    expect(keepAwakeFake.activeTags()).toEqual(['game']);
    unmount();
    expect(keepAwakeFake.activeTags()).toEqual([]);
  });

  test('a device that refuses is only logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    keepAwakeFake.fail();
    const { unmount } = renderHook(() => useKeepScreenAwake('game'));
    unmount();
    // Gives pending promise callbacks a turn, so warnings logged from a rejected call are in
    // before they are counted.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
