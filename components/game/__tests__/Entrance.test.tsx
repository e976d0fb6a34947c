/*
 * Checks with fake timers how long a part wrapped in Entrance stays covered against presses, for
 * two places in the order of entry.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Entrance } from '../Entrance';

const covered = () => screen.queryByTestId('press-cover') !== null;

beforeEach(() => {
  jest.useFakeTimers();
});

describe('a part of the card page', () => {
  test.each([
    ['the title', 0, 300],
    ['the button', 3, 600],
  ])(
    '%s, at place %p in the order of entry, takes presses once it is in, %p ms after showing',
    (_part, index, enteredMs) => {
      render(
        <Entrance index={index}>
          <Text>Part</Text>
        </Entrance>,
      );
      expect(covered()).toBe(true);
      // Stops one millisecond short, at 299 or 599, so the single step after it pins the exact
      // moment the cover goes.
      act(() => jest.advanceTimersByTime(enteredMs - 1));
      expect(covered()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(covered()).toBe(false);
      expect(screen.getByText('Part')).toBeTruthy();
    },
  );
});
