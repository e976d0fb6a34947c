/*
 * Tests how the two dialog containers open and close, each mounted as a real route above another
 * screen. One table of tests runs for both kinds with their own delay and test id; the later
 * groups cover the disabled backdrop and the drag. Time is faked, so a test moves the clock by
 * exact steps and checks what is on screen, the route and the calls of `onClose`. A dialog must be
 * opened through `openDialog`, which sets the shared variables its route reads.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { createRef } from 'react';
import { Dimensions, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { SheetHandle } from '@/services/dialog/useSheetToggle';
import { captureHardwareBack } from '@/testing/hardwareBack';

import { BottomSheet } from './BottomSheet';
import { ModalSheet } from './ModalSheet';

type Container = 'BottomSheet' | 'ModalSheet';

/**
 * The router draws the dialog's route without props, so its settings travel through these
 * variables and must be set before the route is pushed.
 */
let container: Container;
let backdropDisabled: boolean;
const sheetRef = createRef<SheetHandle>();
/**
 * Goes back like a real dialog's handler, so a test can tell from the path whether the route is
 * gone.
 */
const onClose = jest.fn(() => router.back());

function TestDialog() {
  const content = <Text>Dialog content</Text>;
  return container === 'BottomSheet' ? (
    <BottomSheet bottomSheetRef={sheetRef} onClose={onClose}>
      {content}
    </BottomSheet>
  ) : (
    <ModalSheet modalSheetRef={sheetRef} onClose={onClose} backdropDisabled={backdropDisabled}>
      {content}
    </ModalSheet>
  );
}

/**
 * Taken anew before each test opens its dialog; pressing it inside `act` lets the navigation it
 * causes finish before the next check.
 */
let pressBack: () => void;

function pressHardwareBack() {
  act(() => pressBack());
}

beforeEach(() => {
  // The fake clock must be in place before a dialog opens, or its delays would run on real time
  // and `advance` would not reach them.
  jest.useFakeTimers();
  // The mock is shared by all tests; this forgets its earlier calls, so the counts start at zero.
  onClose.mockClear();
  pressBack = captureHardwareBack();
});

afterEach(() => jest.restoreAllMocks());

function openDialog(kind: Container, options: { backdropDisabled?: boolean } = {}) {
  container = kind;
  backdropDisabled = options.backdropDisabled ?? false;
  // Starts on the screen below and only then pushes the dialog, so there is a route to return to
  // and '/' afterwards shows that the dialog has left.
  const view = renderRouter(
    { index: () => <Text>Screen below</Text>, dialog: TestDialog },
    { initialUrl: '/' },
  );
  act(() => router.push('/dialog'));
  return view;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const toggle = () => act(() => sheetRef.current!.toggleSheet());

describe.each([
  ['BottomSheet', 300, 'bottom-sheet'],
  ['ModalSheet', 150, 'modal-sheet'],
] as const)('%s close protocol', (kind, delay, testID) => {
  test(`opens on mount, and toggleSheet closes it with onClose ${delay} ms later`, () => {
    const view = openDialog(kind);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText('Dialog content')).toBeTruthy();

    toggle();
    expect(screen.queryByTestId(testID)).toBeNull();
    // One step short of the delay, 299 or 149 ms, nothing may have been called; the next
    // millisecond brings the call. The pair pins the delay exactly.
    advance(delay - 1);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/');
  });

  test('a backdrop tap closes it the same way', () => {
    openDialog(kind);
    fireEvent.press(screen.getByTestId(`${testID}-backdrop`));
    expect(screen.queryByTestId(testID)).toBeNull();
    advance(delay);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a close asked for while closing or closed does nothing: it closes once, for good', () => {
    openDialog(kind);
    fireEvent.press(screen.getByTestId(`${testID}-backdrop`));
    // Stops 10 ms before the pending `onClose`, at 290 or 140 ms, so the second request arrives in
    // the middle of closing.
    advance(delay - 10);
    let again: boolean | undefined;
    act(() => {
      again = sheetRef.current!.toggleSheet();
    });
    // `toggleSheet` returns false to say that it refused the request.
    expect(again).toBe(false);
    expect(screen.queryByTestId(testID)).toBeNull();
    // Closed, with its route still there: the sheet stays closed.
    onClose.mockImplementationOnce(() => {});
    // Completes the first close. The handler does nothing this once, so the container stays
    // mounted and can be asked again.
    advance(10);
    expect(onClose).toHaveBeenCalledTimes(1);
    toggle();
    // Far longer than either delay, so a second `onClose` that had been scheduled would show up in
    // the count.
    advance(2000);
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('going away before the delay drops onClose', () => {
    const view = openDialog(kind);
    toggle();
    // Unmounts while the delay is running. A timer left behind would still call `onClose`, which
    // goes back, and would remove some other route.
    view.unmount();
    advance(2000);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('the hardware back button removes the route at once, without onClose', () => {
    const view = openDialog(kind);
    // Here the router itself takes the route away, so a later `onClose` would go back a second
    // time.
    pressHardwareBack();
    expect(view.getPathname()).toBe('/');
    advance(2000);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('the ref is cleared when the container goes away', () => {
    const view = openDialog(kind);
    view.unmount();
    expect(sheetRef.current).toBeNull();
  });
});

describe('ModalSheet with backdropDisabled', () => {
  test('stays open on a backdrop tap and on the hardware back button; its own toggle still closes it', () => {
    const view = openDialog('ModalSheet', { backdropDisabled: true });
    // Both ways of closing from outside are tried in one go, with time for any delayed close to
    // show.
    fireEvent.press(screen.getByTestId('modal-sheet-backdrop'));
    pressHardwareBack();
    advance(2000);
    expect(screen.getByTestId('modal-sheet')).toBeTruthy();
    expect(view.getPathname()).toBe('/dialog');
    expect(onClose).not.toHaveBeenCalled();

    toggle();
    advance(150);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

// The dragging rules themselves are tested in sheetDrag.test.ts; the router's test kit stands in
// a Reanimated mock, so these tests look at what the dialog sees: open, closed, onClose.
describe('BottomSheet drag', () => {
  // Drags are given as shares of this height, so the tests do not depend on the size of the test
  // window.
  const windowHeight = Dimensions.get('window').height;

  // Plays a whole gesture: it begins, becomes active without movement, moves to `distance` and is
  // released there. A positive distance is a drag downwards.
  function drag(distance: number) {
    act(() =>
      fireGestureHandler(getByGestureTestId('bottom-sheet-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        { translationY: distance },
        { state: State.END, translationY: distance },
      ]),
    );
  }

  test('released at 25 % of the window height it springs back and stays open', () => {
    openDialog('BottomSheet');
    // Together with the 35 % case below, this shows that the limit for closing lies somewhere
    // between the two shares.
    drag(windowHeight * 0.25);
    advance(3000);
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('released at 35 % it slides away, closes, and onClose follows 300 ms later', () => {
    openDialog('BottomSheet');
    drag(windowHeight * 0.35);
    // The slide has no fixed length here, so the clock moves in 10 ms steps until the sheet is
    // gone. The 1000 ms cap ends the loop if it never goes, and the check below then fails.
    for (let waited = 0; screen.queryByTestId('bottom-sheet') && waited < 1000; waited += 10)
      advance(10);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // The sheet went at some point within the last 10 ms step, so up to that much of the 300 ms
    // may already be over. After 290 ms more the call is still not due, and after another 10 it
    // must have come.
    advance(290);
    expect(onClose).not.toHaveBeenCalled();
    advance(10);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
