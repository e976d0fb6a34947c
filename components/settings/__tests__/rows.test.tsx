/*
 * Checks what settings rows do when pressed or flipped: the sounds and haptic ticks they give, the
 * actions they dispatch and the state their switches show. Three records carry the evidence:
 * `steps` for sounds, the haptics fake for ticks and `dispatched` for actions. The first two start
 * afresh before each test, while `dispatched` is emptied by `storeWith`, so a test that reads it
 * has to build its store there first. Most assertions compare whole arrays, so an extra tick or
 * action fails a test just as a missing one does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';

import { createTestStore, renderWithProviders, type TestStore } from '@/testing/render';
import { hapticsFake } from '@/platform/haptics';
import { nextOption } from '@/services/settings/nextOption';
import { useAppSelector } from '@/store/hooks';
import { changeSoundEffects, changeVibrate } from '@/store/slices/app';

import { GeneralSection } from '../GeneralSection';
import { SelectButton } from '../SelectButton';

/**
 * Gets one 'sound' for each audio player created, not for each call of `play`, which is an empty
 * stub here.
 */
let steps: string[];
let dispatched: { type: string }[];

// The player is mocked again for each test because `restoreAllMocks` runs after each one, and the
// new closure writes to the current `steps` array.
beforeEach(() => {
  steps = [];
  hapticsFake.reset();
  (createAudioPlayer as jest.Mock).mockImplementation(() => {
    steps.push('sound');
    return { addListener: () => ({ remove() {} }), play() {}, remove() {} };
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * A store whose actions dispatched from the rows are recorded, starting from the given
 * vibration. Reads of the state (thunks) change nothing and are not recorded.
 */
function storeWith(vibrate: boolean): TestStore {
  // The vibration is set before the record is emptied and before the spy goes in, so this setup
  // action does not show up in a test's expectations.
  const store = createTestStore();
  store.dispatch(changeVibrate({ vibrate }));
  dispatched = [];
  // The real dispatch is taken before the spy replaces it. Calling `store.dispatch` inside the
  // mock would call the mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
    if (typeof action !== 'function') dispatched.push(action);
    return dispatch(action as never);
  }) as never);
  return store;
}

/**
 * Copies the fake's list, so a result that was already read does not grow with later ticks.
 */
const ticks = () => [...hapticsFake.calls];
/**
 * Fires the event without a value, so a row has to work out its next option from what is selected.
 */
const flip = (testID: string) => fireEvent(screen.getByTestId(testID), 'valueChange');

/**
 * Reads its selection from the store, so a flip goes the whole way round: action, new state,
 * redrawn switch. Rows below with a fixed `selected` stay as they are after a press.
 */
function VibrateRow() {
  const vibrate = useAppSelector((state) => state.app.vibrate);
  return (
    <SelectButton
      testID="vibrate"
      title="Vibrate"
      options={[true, false]}
      selected={vibrate}
      onPress={(next) => changeVibrate({ vibrate: next })}
    />
  );
}

describe('the next value of an option row', () => {
  // The last option wraps round to the first, so 'c' gives 'a'. A selection that is not in the
  // list also gives the first option: `undefined`, 'z', and 1, which is not taken for `true`.
  test.each<[readonly unknown[], unknown, unknown]>([
    [[true, false], true, false],
    [[true, false], false, true],
    [[true, false], undefined, true],
    [[true, false], 1, true],
    [['a', 'b', 'c'], 'b', 'c'],
    [['a', 'b', 'c'], 'c', 'a'],
    [['a', 'b', 'c'], 'z', 'a'],
  ])('options %j at %j give %j', (options, selected, next) => {
    expect(nextOption(options, selected)).toBe(next);
  });
});

describe('SelectButton', () => {
  test.each([
    ['turning vibration off ticks, as it was on before the flip', true, ['selection']],
    ['turning vibration on gives no tick', false, []],
  ])('%s', (_case, vibrate, expectedTicks) => {
    const store = storeWith(vibrate);
    renderWithProviders(<VibrateRow />, { store });
    flip('vibrate-switch');
    // The tick follows the setting as it was before the flip: going from on to off still gives
    // 'selection', while going from off to on gives nothing.
    expect(ticks()).toEqual(expectedTicks);
    expect(dispatched).toEqual([changeVibrate({ vibrate: !vibrate })]);
    expect(store.getState().app.vibrate).toBe(!vibrate);
    expect(screen.getByTestId('vibrate-switch').props.value).toBe(!vibrate);
  });

  test('a flip plays no button sound; a tap on the card does nothing at all', () => {
    const store = storeWith(true);
    renderWithProviders(
      <SelectButton
        testID="sound"
        title="Sound Effects"
        options={[true, false]}
        selected
        onPress={(next) => changeSoundEffects({ soundEffects: next })}
      />,
      { store },
    );
    // `fireEvent.press` climbs from the text to an ancestor that handles presses. The three empty
    // records show that this card has no such effect, unlike the option row of `GeneralSection`.
    fireEvent.press(screen.getByText('Sound Effects'));
    expect([steps, ticks(), dispatched]).toEqual([[], [], []]);

    flip('sound-switch');
    expect(steps).toEqual([]);
    expect(dispatched).toEqual([changeSoundEffects({ soundEffects: false })]);
  });
});

describe('switches', () => {
  test.each([
    ['on', true],
    ['off', false],
  ])("a switch that is %s is named by its row's title and shows its state", (_case, vibrate) => {
    renderWithProviders(<VibrateRow />, { store: storeWith(vibrate) });
    // The element is looked up once and checked again after the flip, so it has to follow the
    // store's new state.
    const control = screen.getByRole('switch', { name: 'Vibrate' });
    if (vibrate) expect(control).toBeChecked();
    else expect(control).not.toBeChecked();
    flip('vibrate-switch');
    if (vibrate) expect(control).not.toBeChecked();
    else expect(control).toBeChecked();
  });

  test('an option row names its switch by its title and exposes its state', () => {
    renderWithProviders(
      <GeneralSection
        title="Push Notifications"
        options={[true, false]}
        selected={false}
        onManualPress={() => true}
      />,
      { store: storeWith(true) },
    );
    expect(screen.getByRole('switch', { name: 'Push Notifications' })).not.toBeChecked();
  });
});

describe('GeneralSection', () => {
  test('a link row clicks, gives the light tick and calls its function, never the selection tick', () => {
    const onPress = jest.fn();
    renderWithProviders(<GeneralSection title="Help" onPress={onPress} />, {
      store: storeWith(true),
    });
    fireEvent.press(screen.getByText('Help'));
    expect(steps).toEqual(['sound']);
    expect(ticks()).toEqual(['lightImpact']);
    expect(onPress).toHaveBeenCalledWith();
    expect(dispatched).toEqual([]);
  });

  test('a tap on an option row clicks, ticks twice and dispatches once; a flip only ticks', () => {
    renderWithProviders(
      <GeneralSection
        testID="row"
        title="Sound Effects"
        options={[true, false]}
        selected
        onPress={(next) => changeSoundEffects({ soundEffects: next })}
      />,
      { store: storeWith(true) },
    );
    fireEvent.press(screen.getByText('Sound Effects'));
    expect(steps).toEqual(['sound']);
    // The tap gives 'lightImpact' for the touch and 'selection' for the change of option. The flip
    // further down adds only a second 'selection' and no sound.
    expect(ticks()).toEqual(['lightImpact', 'selection']);
    expect(dispatched).toEqual([changeSoundEffects({ soundEffects: false })]);

    flip('row-switch');
    expect(steps).toEqual(['sound']);
    expect(ticks()).toEqual(['lightImpact', 'selection', 'selection']);
    // `selected` is fixed here, so the flip asks for the same next value as the tap did; the count
    // alone shows that it dispatched again.
    expect(dispatched).toHaveLength(2);
  });

  test('a manual press that is still pending lets the row tick at once', () => {
    // This promise stays pending for good, so the tick expected below cannot have waited for an
    // answer.
    const onManualPress = jest.fn(() => new Promise<boolean>(() => {}));
    renderWithProviders(
      <GeneralSection
        testID="push"
        title="Push Notifications"
        options={[true, false]}
        selected={false}
        onManualPress={onManualPress}
      />,
      { store: storeWith(true) },
    );
    flip('push-switch');
    // The manual press is given the next option, not the current one: the row stands at `false`,
    // so it gets `true`.
    expect(onManualPress).toHaveBeenCalledWith(true);
    expect(ticks()).toEqual(['selection']);
    expect(dispatched).toEqual([]);
  });

  test('a manual press that answers no ends the press: no tick, no dispatch', () => {
    // A spy that would return a real action, so both its not being called and the empty tick list
    // show where the press ended. Vibration is on in the store, so the missing tick is not down to
    // that setting.
    const onPress = jest.fn(() => changeVibrate({ vibrate: false }));
    renderWithProviders(
      <GeneralSection
        testID="row"
        title="Vibrate"
        options={[true, false]}
        selected
        onManualPress={() => false}
        onPress={onPress}
      />,
      { store: storeWith(true) },
    );
    flip('row-switch');
    expect(ticks()).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
  });
});
