/*
 * Drives the spacer with a fake keyboard: a mock of `Keyboard.addListener` files the listeners by
 * event name, `keyboard` calls them and moves the fake clock on, and the tests read the animated
 * height that results. The listener map is rebuilt before each test, and the last test also reads
 * it to see that unmounting unsubscribes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { KeyboardSpacerView, type KeyboardSpacerViewProps } from './KeyboardSpacerView';

const FRAME = 16;

type Listener = (event: KeyboardEvent) => void;
let listeners: Map<string, Set<Listener>>;

beforeEach(() => {
  jest.useFakeTimers();
  listeners = new Map();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
    if (!listeners.has(name)) listeners.set(name, new Set());
    listeners.get(name)!.add(listener);
    // The component's effect clean-up calls this `remove`, so it has to take out the very listener
    // that was added.
    return { remove: () => listeners.get(name)!.delete(listener) };
  }) as unknown as typeof Keyboard.addListener);
});

afterEach(() => jest.restoreAllMocks());

function keyboard(name: 'keyboardDidShow' | 'keyboardDidHide', height = 0) {
  const event = { endCoordinates: { height, screenX: 0, screenY: 0, width: 414 } } as KeyboardEvent;
  // The event is delivered in its own `act`, so the new height is set before the clock moves.
  act(() => listeners.get(name)?.forEach((listener) => listener(event)));
  // One frame for Reanimated to draw the new value.
  act(() => jest.advanceTimersByTime(FRAME));
}

function renderSpacer(props: KeyboardSpacerViewProps = {}) {
  const view = render(<KeyboardSpacerView {...props} />);
  return { ...view, spacer: () => screen.root };
}

describe('KeyboardSpacerView', () => {
  // The second row has 16 taken off: 300 - 16 = 284. Hiding goes to 0 with nothing subtracted.
  test.each([
    ['the players screen', {}, 300],
    ['the report sheet', { extra: 16 }, 284],
  ])('on %s it follows a keyboard of 300 and goes back to 0', (_case, props, expected) => {
    const { spacer } = renderSpacer(props);
    expect(spacer()).toHaveAnimatedStyle({ height: 0 });
    keyboard('keyboardDidShow', 300);
    // Without `animate` the height changes within a single frame.
    expect(spacer()).toHaveAnimatedStyle({ height: expected });
    keyboard('keyboardDidHide');
    expect(spacer()).toHaveAnimatedStyle({ height: 0 });
  });

  test('a new keyboard height while it is up moves to the new target', () => {
    const { spacer } = renderSpacer({ extra: 16 });
    keyboard('keyboardDidShow', 300);
    keyboard('keyboardDidShow', 340);
    // The target is worked out afresh from the new height, 340 - 16 = 324, and does not build on
    // the earlier 284.
    expect(spacer()).toHaveAnimatedStyle({ height: 324 });
  });

  test('with `animate` it springs to the target', () => {
    const { spacer } = renderSpacer({ animate: true });
    keyboard('keyboardDidShow', 300);
    act(() => jest.advanceTimersByTime(3 * FRAME));
    // Three frames are 48 ms, too soon for the spring to arrive, so the height must lie strictly
    // between 0 and 300.
    const midway = (spacer().props.jestAnimatedStyle.value as { height: number }).height;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(300);
    act(() => jest.advanceTimersByTime(2000));
    expect(spacer()).toHaveAnimatedStyle({ height: 300 });
  });

  test('keeps the settings it was first shown with, and stops listening when it goes away', () => {
    const { spacer, rerender, unmount } = renderSpacer({ extra: 16 });
    rerender(<KeyboardSpacerView extra={0} />);
    keyboard('keyboardDidShow', 300);
    // The first `extra` of 16 still counts; the rerendered 0 would give 300.
    expect(spacer()).toHaveAnimatedStyle({ height: 284 });
    unmount();
    // Removing a listener leaves its event name in the map, so the size of each set is what shows
    // that nothing listens.
    expect([...listeners.values()].every((set) => set.size === 0)).toBe(true);
  });
});
