/*
 * Drives the gate with fake time and hand-fired navigation events, and reads the result from
 * whether the press cover is in the tree. A mocked `useNavigation` hands out one shared object
 * whose listeners land in a map, so a test can play `focus`, `blur` and `transitionEnd` itself.
 * Before each test the map is emptied, the gate rendered and `focus` sent, so a test starts out
 * covered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SETTLED_FALLBACK_MS } from '@/services/useOpeningSettled';

import { ScreenPressGate } from './ScreenPressGate';

type Listener = (event: { data?: { closing: boolean } }) => void;

// The screen's own navigation, reduced to the events the gate listens to.
const listeners = new Map<string, Set<Listener>>();
const navigation = {
  addListener(type: string, listener: Listener) {
    const set = listeners.get(type) ?? new Set();
    set.add(listener);
    listeners.set(type, set);
    // This is the unsubscribe function; the last test relies on it when it looks at what is left
    // in the sets after unmounting.
    return () => set.delete(listener);
  },
};
/**
 * Wrapped in `act` so that state changes set off by a listener are rendered before the next
 * assertion.
 */
const emit = (type: string, data?: { closing: boolean }) =>
  act(() => listeners.get(type)?.forEach((listener) => listener({ data })));

jest.mock('expo-router', () => ({ useNavigation: () => navigation }));

const covered = () => screen.queryByTestId('press-cover') !== null;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  listeners.clear();
  render(
    <ScreenPressGate>
      <Text>Screen</Text>
    </ScreenPressGate>,
  );
  emit('focus');
});

describe('a screen gate', () => {
  test('covers a newly shown screen until its opening has settled, at the latest after the fallback', () => {
    expect(covered()).toBe(true);
    wait(SETTLED_FALLBACK_MS - 1);
    expect(covered()).toBe(true);
    wait(1);
    expect(covered()).toBe(false);
    expect(screen.getByText('Screen')).toBeTruthy();
  });

  test.each([
    ['the end of its opening transition uncovers it at once', { closing: false }, false],
    ['the end of a closing transition leaves it covered', { closing: true }, true],
  ])('%s', (_case, data, stillCovered) => {
    emit('transitionEnd', data);
    expect(covered()).toBe(stillCovered);
  });

  test('covers the screen again when it comes back to the front, for the whole fallback', () => {
    wait(SETTLED_FALLBACK_MS);
    // The first fallback has run out by now, so the cover seen one millisecond before the second
    // one ends must come from a wait that the new focus started.
    wait(1000);
    emit('blur');
    emit('focus');
    expect(covered()).toBe(true);
    wait(SETTLED_FALLBACK_MS - 1);
    expect(covered()).toBe(true);
    emit('transitionEnd', { closing: false });
    expect(covered()).toBe(false);
  });

  test('stops listening when the screen goes', () => {
    screen.unmount();
    expect([...listeners.values()].every((set) => set.size === 0)).toBe(true);
  });
});
