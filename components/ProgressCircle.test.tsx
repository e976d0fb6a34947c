/*
 * Checks the dash-offset arithmetic as a plain function, then the same offsets on a rendered ring
 * as fake timers move its animation on.
 */
import { act, render, screen } from '@testing-library/react-native';

import { baseColors } from '@/theme';

import { dashOffset, ProgressCircle, ringRadius } from './ProgressCircle';

describe('ProgressCircle', () => {
  // 24 and 4 are the component's default radius and stroke, giving a centre line of 24 - 4 / 2 =
  // 22. The rendered rings below leave both out, so these must change together with the defaults.
  const circumference = 2 * Math.PI * ringRadius(24, 4);

  test.each([
    [0, circumference],
    [50, circumference / 2],
    [100, 0],
    [150, 0],
  ])('at %s %% of the ring the dash offset is %d', (percentage, expected) => {
    expect(dashOffset(percentage, circumference)).toBeCloseTo(expected, 10);
  });

  // Under Jest, Reanimated keeps the values it computes on the animated ring above the drawn host.
  function drawnOffset(): number {
    let node = screen.getByTestId('progress-ring');
    while (!node.props.jestAnimatedProps) node = node.parent!;
    return node.props.jestAnimatedProps.value.strokeDashoffset;
  }

  test('starts empty and moves linearly to its percentage in the given time', () => {
    jest.useFakeTimers();
    render(<ProgressCircle percentage={50} color={baseColors.green} />);
    expect(drawnOffset()).toBeCloseTo(circumference, 5);
    act(() => jest.advanceTimersByTime(250));
    // Half of the default 500 ms covers half the way from the full circumference to half of it, so
    // 0.75 is left.
    expect(drawnOffset()).toBeCloseTo(circumference * 0.75, 5);
    // This brings the total to 550 ms, past the end of the move.
    act(() => jest.advanceTimersByTime(300));
    expect(drawnOffset()).toBeCloseTo(circumference / 2, 5);
  });

  test('with a duration of 0 it jumps', () => {
    jest.useFakeTimers();
    render(<ProgressCircle percentage={100} color={baseColors.green} duration={0} />);
    act(() => jest.advanceTimersByTime(20));
    expect(drawnOffset()).toBe(0);
  });
});
