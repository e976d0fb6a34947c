/*
 * Checks a hook that runs delayed steps and drops the waiting ones on request or on unmount. Fake
 * timers are installed before each test, so time moves only when a test advances it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimers } from '../useTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Renders the hook and records the names of the steps that ran, in running order.
 */
function setUp() {
  const runs: string[] = [];
  const view = renderHook(() => useTimers());
  const later = (ms: number, name: string) =>
    act(() => view.result.current.later(ms, () => runs.push(name)));
  return { runs, view, later };
}

describe('useTimers', () => {
  test('each step runs once, after its own delay', () => {
    const { runs, later } = setUp();
    later(200, 'second');
    later(100, 'first');
    // 99 ms is one short of the first delay; the next 101 bring the clock to 200, where both are
    // due. 'first' comes out ahead although it was set second.
    act(() => jest.advanceTimersByTime(99));
    expect(runs).toEqual([]);
    act(() => jest.advanceTimersByTime(101));
    expect(runs).toEqual(['first', 'second']);
    act(() => jest.advanceTimersByTime(1000));
    expect(runs).toEqual(['first', 'second']);
  });

  test.each([
    [
      'clearAll',
      (view: ReturnType<typeof setUp>['view']) => act(() => view.result.current.clearAll()),
    ],
    ['unmounting', (view: ReturnType<typeof setUp>['view']) => view.unmount()],
  ])('%s drops every step still waiting', (_name, drop) => {
    const { runs, view, later } = setUp();
    later(100, 'dropped');
    drop(view);
    act(() => jest.advanceTimersByTime(1000));
    expect(runs).toEqual([]);
    // A count of zero shows that the timer itself was cancelled, not merely that its step was
    // ignored.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('steps set after clearAll still run', () => {
    const { runs, view, later } = setUp();
    later(100, 'dropped');
    act(() => view.result.current.clearAll());
    later(100, 'kept');
    act(() => jest.advanceTimersByTime(100));
    expect(runs).toEqual(['kept']);
  });

  test('stays the same between drawings, so effects that use it do not rerun', () => {
    const { view } = setUp();
    const first = view.result.current;
    view.rerender({});
    // Identity matters here: a new object per drawing would rerun effects that list it as a
    // dependency.
    expect(view.result.current).toBe(first);
  });
});
