/*
 * Checks what one tap sets off, in which order and under which conditions. The mocked player
 * factory, the spied `lightImpact` and the tests' handlers push names into the shared `steps`
 * array, so one comparison proves both what ran and when. `renderTouchable` writes the sound and
 * vibrate settings into a fresh store before rendering, then returns the text for the tests to
 * press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { Text } from 'react-native';

import { createTestStore, renderWithProviders } from '@/testing/render';
import { haptics } from '@/platform/haptics';
import { changeSoundEffects, changeVibrate } from '@/store/slices/app';

import { Touchable } from './Touchable';

let steps: string[];

beforeEach(() => {
  steps = [];
  // A sound is recorded when a player is created, not when it plays; the returned player's own
  // methods do nothing.
  (createAudioPlayer as jest.Mock).mockReset().mockImplementation(() => {
    steps.push('sound');
    return { addListener: () => ({ remove() {} }), play() {}, remove() {} };
  });
  jest.spyOn(haptics, 'lightImpact').mockImplementation(() => {
    steps.push('haptic');
  });
});

afterEach(() => jest.restoreAllMocks());

function renderTouchable(
  props: Parameters<typeof Touchable>[0],
  settings = { sound: true, vibrate: true },
) {
  const store = createTestStore();
  store.dispatch(changeSoundEffects({ soundEffects: settings.sound }));
  store.dispatch(changeVibrate({ vibrate: settings.vibrate }));
  renderWithProviders(
    <Touchable {...props}>
      <Text>Tap</Text>
    </Touchable>,
    { store },
  );
  // Events fired on the text climb to the nearest ancestor that handles them, which is how they
  // reach the `Pressable`.
  return screen.getByText('Tap');
}

describe('Touchable', () => {
  test.each([
    ['press', 'onPress'],
    ['longPress', 'onLongPress'],
  ] as const)('a %s clicks, ticks and then calls its handler with no arguments', (event, prop) => {
    const handler = jest.fn(() => steps.push('handler'));
    fireEvent(renderTouchable({ [prop]: handler }), event, { nativeEvent: {} });
    expect(steps).toEqual(['sound', 'haptic', 'handler']);
    // Demands an empty argument list: the event object given to `fireEvent` must not reach the
    // handler.
    expect(handler).toHaveBeenCalledWith();
  });

  test('a toggle with an optional first parameter toggles on every tap', () => {
    let on = false;
    const toggle = (force?: boolean) => {
      on = force ?? !on;
    };
    const target = renderTouchable({ onPress: toggle as () => void });
    fireEvent.press(target);
    fireEvent.press(target);
    // Two taps go from false to true and back to false. A toggle handed an event object as `force`
    // would store that object instead of flipping.
    expect(on).toBe(false);
  });

  test.each([
    ['has no handler', {}],
    ['is disabled', { onPress: jest.fn(), onLongPress: jest.fn(), disabled: true }],
  ])('gives no sound and no haptic when it %s', (_case, props) => {
    const target = renderTouchable(props);
    fireEvent.press(target);
    fireEvent(target, 'longPress');
    expect(steps).toEqual([]);
    // The case without a handler has no mock to inspect, hence the guard.
    if ('onPress' in props) expect(props.onPress).not.toHaveBeenCalled();
  });

  test.each([
    [{ sound: true, vibrate: false }, ['sound', 'handler']],
    [{ sound: false, vibrate: true }, ['haptic', 'handler']],
    [{ sound: false, vibrate: false }, ['handler']],
  ])('with the settings %j a tap gives %j', (settings, expected) => {
    fireEvent.press(renderTouchable({ onPress: () => steps.push('handler') }, settings));
    expect(steps).toEqual(expected);
  });
});
