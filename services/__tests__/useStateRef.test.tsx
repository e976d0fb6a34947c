/*
 * Checks that a callback made at the first drawing can read later state through the returned
 * reference.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStateRef } from '../useStateRef';

describe('useStateRef', () => {
  test('a timer set up at the first drawing reads each value drawn since, through the reference', () => {
    jest.useFakeTimers();
    const read: number[] = [];
    const view = renderHook(() => useStateRef(0));
    const [, setValue, ref] = view.result.current;
    // The interval closes over `ref` once and is never set again. Ticks at 100, 200 and 300 ms
    // read 0, then 5, then 5 + 1 = 6.
    const timer = setInterval(() => read.push(ref.current), 100);

    act(() => jest.advanceTimersByTime(100));
    act(() => setValue(5));
    act(() => jest.advanceTimersByTime(100));
    act(() => setValue((value) => value + 1));
    act(() => jest.advanceTimersByTime(100));

    clearInterval(timer);
    jest.useRealTimers();
    expect(read).toEqual([0, 5, 6]);
    expect(view.result.current[0]).toBe(6);
    expect(view.result.current[2]).toBe(ref);
  });
});
