/*
 * Checks the padding arithmetic on `notchPadding` directly, then its effect on a rendered
 * `ViewNotch`. The table passes insets as arguments, so the mocked hook matters only to the
 * rendering test, which sets `mockInsets` before it renders.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SafeAreaInsets } from '@/services/useSafeAreaInsets';

import { notchPadding, ViewNotch } from './ViewNotch';

const NONE: SafeAreaInsets = { top: 0, bottom: 0, left: 0, right: 0 };
/**
 * Top and bottom differ and the sides are not zero, so swapped sides or a leaked left or right
 * inset would show in the results.
 */
const NOTCHED: SafeAreaInsets = { top: 24, bottom: 34, left: 12, right: 12 };

/**
 * The `mock` prefix lets Jest's hoisted factory refer to this variable. It is read at each hook
 * call, so assigning it before `render` is enough.
 */
let mockInsets = NONE;
jest.mock('@/services/useSafeAreaInsets', () => ({ useSafeAreaInsets: () => mockInsets }));

describe('notchPadding', () => {
  test.each([
    [
      'no insets: exactly the given paddings',
      NONE,
      { paddingTop: 10, paddingBottom: 20 },
      { paddingTop: 10, paddingBottom: 20 },
    ],
    ['no insets and no paddings', NONE, {}, { paddingTop: 0, paddingBottom: 0 }],
    [
      'a larger least padding wins over the inset',
      NOTCHED,
      { paddingTop: 40 },
      { paddingTop: 40, paddingBottom: 34 },
    ],
    [
      'the inset wins over a smaller least padding',
      NOTCHED,
      { paddingTop: 0 },
      { paddingTop: 24, paddingBottom: 34 },
    ],
    [
      'a "never" side takes neither inset nor least padding',
      NOTCHED,
      { paddingBottom: 50, forceInset: { top: 'always', bottom: 'never' } },
      { paddingTop: 24 },
    ],
    [
      'a side without an entry is left alone',
      NOTCHED,
      { forceInset: { bottom: 'always' } },
      { paddingBottom: 34 },
    ],
  ] as const)('%s', (_case, insets, options, expected) => {
    // Exact equality: the left and right insets never pad anything.
    expect(notchPadding(insets, options)).toEqual(expected);
  });
});

describe('ViewNotch', () => {
  test('replaces the style padding of an "always" side and keeps it on the other', () => {
    mockInsets = NOTCHED;
    render(
      <ViewNotch
        testID="notch"
        forceInset={{ top: 'always', bottom: 'never' }}
        style={{ paddingTop: 5, paddingBottom: 7, paddingLeft: 3 }}
      />,
    );
    // The computed padding follows the given style, so its top of max(24, 0) = 24 replaces 5. The
    // "never" side yields no key, so 7 survives the flattening.
    expect(StyleSheet.flatten(screen.getByTestId('notch').props.style)).toEqual({
      paddingTop: 24,
      paddingBottom: 7,
      paddingLeft: 3,
    });
  });
});
