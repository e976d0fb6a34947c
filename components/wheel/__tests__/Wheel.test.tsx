/*
 * Drives the wheel through its props under fake timers, so a two-second spin passes at once and
 * can be checked at chosen moments. A small harness plays the parent: a tap sets the index and the
 * spinning flag, and the wheel's report of its end clears the flag. Sounds are counted by the
 * audio players created, so that mock is cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { Profiler, useState } from 'react';

import { renderWithProviders } from '@/testing/render';
import type { WheelSegment } from '@/services/wheel/types';

import { Wheel, type WheelProps } from '../Wheel';

/**
 * The rendered control's measure call ends up in this shared mock object, which lets the layout
 * test decide what it reports.
 */
const MockNativeMethods = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/**
 * Four ids fill eight segments, so index 6 carries id 2, just as index 2 does.
 */
const segments: WheelSegment[] = Array.from({ length: 8 }, (_, index) => ({
  id: index % 4,
  name: `P${index % 4}`,
}));

/**
 * winningIndex is the index a tap will pick; until then the wheel is given 0. The remaining props
 * are spread last and replace the harness's own, as the empty segment list does.
 */
type Harness = Partial<WheelProps> & { winningIndex?: number };

/** The start screen's side of the protocol: a tap picks the index, then starts the wheel. */
function SpinningWheel({ winningIndex = 2, onSpin, onFinished, ...props }: Harness) {
  const [isSpinning, setSpinning] = useState(false);
  const [index, setIndex] = useState(0);
  return (
    <Wheel
      segments={segments}
      size={300}
      glowColor="purple"
      winningIndex={index}
      isSpinning={isSpinning}
      onSpin={() => {
        onSpin?.();
        // React batches this with the flag below, so the wheel already has the picked index in the
        // render that starts the spin and captures it.
        setIndex(winningIndex);
        setSpinning(true);
      }}
      onFinished={(id) => {
        setSpinning(false);
        onFinished?.(id);
      }}
      {...props}
    />
  );
}

const tapSpin = () => fireEvent.press(screen.getByTestId('wheel-spin'));
const sounds = () => (createAudioPlayer as jest.Mock).mock.calls.length;

beforeEach(() => {
  jest.useFakeTimers();
  (createAudioPlayer as jest.Mock).mockClear();
});

describe('Wheel', () => {
  test('lands after exactly 2000 ms and reports the winning segment once', () => {
    const onFinished = jest.fn();
    renderWithProviders(<SpinningWheel winningIndex={6} onFinished={onFinished} />);
    tapSpin();
    act(() => jest.advanceTimersByTime(1990));
    expect(onFinished).not.toHaveBeenCalled();
    // The end is noticed by an interval tick, not by a timer of its own, so the check waits until
    // 2010 ms.
    act(() => jest.advanceTimersByTime(20));
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith(segments[6].id);
    // An interval left running would find the spin done again and report a second time.
    act(() => jest.advanceTimersByTime(3000));
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  test('reports the index captured at the start, whatever the index becomes during the spin', () => {
    const onFinished = jest.fn();
    const wheel = (winningIndex: number, isSpinning = false) => (
      <Wheel
        segments={segments}
        size={300}
        glowColor="purple"
        winningIndex={winningIndex}
        isSpinning={isSpinning}
        onSpin={jest.fn()}
        onFinished={onFinished}
      />
    );
    const { rerender } = renderWithProviders(wheel(1));
    rerender(wheel(1, true));
    // The spin's effect depends on the flag and not on the index, so this change neither restarts
    // the spin nor moves its target.
    rerender(wheel(5, true));
    act(() => jest.advanceTimersByTime(2100));
    expect(onFinished).toHaveBeenCalledWith(segments[1].id);
  });

  test('a disabled control gives no sound and no spin', () => {
    const onSpin = jest.fn();
    renderWithProviders(<SpinningWheel disabled onSpin={onSpin} />);
    tapSpin();
    expect(onSpin).not.toHaveBeenCalled();
    expect(sounds()).toBe(0);
  });

  test('a wheel without segments ignores its control', () => {
    const onSpin = jest.fn();
    renderWithProviders(<SpinningWheel segments={[]} onSpin={onSpin} />);
    tapSpin();
    expect(onSpin).not.toHaveBeenCalled();
  });

  test('a tap plays the button and wheel sounds and starts the spin; a tap while it turns does nothing', () => {
    const onSpin = jest.fn();
    renderWithProviders(<SpinningWheel onSpin={onSpin} />);
    tapSpin();
    expect(onSpin).toHaveBeenCalledTimes(1);
    expect(sounds()).toBe(2);
    act(() => jest.advanceTimersByTime(500));
    tapSpin();
    expect(onSpin).toHaveBeenCalledTimes(1);
    expect(sounds()).toBe(2);
  });

  test('the wheel is not drawn again while it turns: only the start and the stop commit', () => {
    const commits: number[] = [];
    renderWithProviders(
      <Profiler id="wheel" onRender={() => commits.push(Date.now())}>
        <SpinningWheel />
      </Profiler>,
    );
    // The fake timers move Date.now as well, so this and the commit times share one simulated
    // clock.
    const start = Date.now();
    tapSpin();
    act(() => jest.advanceTimersByTime(1900));
    // The first 50 ms are left out because the tap itself commits the spinning state; later ticks
    // only write the shared angle.
    const during = commits.filter((at) => at > start + 50);
    expect(during).toEqual([]);
    act(() => jest.advanceTimersByTime(200));
    expect(commits.filter((at) => at > start + 1900).length).toBeGreaterThan(0);
  });

  test('reports the control frame in page coordinates 500 ms after each layout, only with a handler', () => {
    // The position in the parent is 0, 0 and the one on the page 158.5, 412, so the expected frame
    // can only come from the page values.
    MockNativeMethods.measure.mockImplementation(
      (report: (x: number, y: number, w: number, h: number, px: number, py: number) => void) =>
        report(0, 0, 97, 128, 158.5, 412),
    );
    const onLayout = jest.fn();
    const { rerender } = renderWithProviders(<SpinningWheel />);
    fireEvent(screen.getByTestId('wheel-spin'), 'layout', { nativeEvent: { layout: {} } });
    act(() => jest.advanceTimersByTime(1000));
    expect(MockNativeMethods.measure).not.toHaveBeenCalled();

    rerender(<SpinningWheel onLayout={onLayout} />);
    // The 500 ms count from a layout event, so it has to be fired again once the handler is there.
    fireEvent(screen.getByTestId('wheel-spin'), 'layout', { nativeEvent: { layout: {} } });
    act(() => jest.advanceTimersByTime(499));
    expect(onLayout).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onLayout).toHaveBeenCalledWith({ x: 158.5, y: 412, width: 97, height: 128 });
    // The object is shared, so the planted implementation is removed and not just its recorded
    // calls.
    MockNativeMethods.measure.mockReset();
  });
});
