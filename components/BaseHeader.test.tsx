/*
 * Renders the two headers with the app's test providers and checks the bar's padding and
 * background, then the back button's navigation in a small in-memory router. The insets come from
 * a mocked hook that reads a shared variable, which a case sets before it renders.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { createTestStore, providersWrapper, renderWithProviders } from '@/testing/render';
import type { SafeAreaInsets } from '@/services/useSafeAreaInsets';
import { baseColors } from '@/theme';

import { BaseHeader } from './BaseHeader';
import { BackHeader } from './BackHeader';

/**
 * Jest lifts the mock above the imports and lets its factory use this variable because the name
 * starts with "mock". It is read on each hook call, so assigning before the render is enough.
 */
let mockInsets: SafeAreaInsets = { top: 0, bottom: 0, left: 0, right: 0 };
jest.mock('@/services/useSafeAreaInsets', () => ({ useSafeAreaInsets: () => mockInsets }));

function barStyle() {
  return StyleSheet.flatten(screen.root.props.style);
}

describe('BaseHeader', () => {
  // The larger value wins: 24 against 16 gives 24, 0 against 16 gives 16.
  test.each([
    [24, 16, 24],
    [0, 16, 16],
    [0, undefined, 0],
  ])(
    'with a top inset of %s and paddingTop %s the top padding is %s',
    (top, paddingTop, expected) => {
      mockInsets = { top, bottom: 30, left: 0, right: 0 };
      renderWithProviders(<BaseHeader paddingTop={paddingTop} leftIcons={<Text>left</Text>} />);
      expect(barStyle()).toMatchObject({ paddingTop: expected, paddingBottom: 16 });
    },
  );

  test('paints pageHeader over a background given in its style', () => {
    renderWithProviders(
      <BaseHeader style={{ backgroundColor: 'transparent' }} leftIcons={<Text>left</Text>} />,
    );
    expect(barStyle().backgroundColor).toBe(baseColors.pageHeader);
  });
});

describe('BackHeader', () => {
  test('its back button goes back exactly one route', () => {
    const view = renderRouter(
      {
        index: () => <Text>Deck list</Text>,
        custom: () => <BackHeader />,
        middle: () => <Text>Middle</Text>,
      },
      { initialUrl: '/', wrapper: providersWrapper(createTestStore()) },
    );
    act(() => router.push('/middle'));
    // The stack is now /, /middle, /custom; a button that returned to the first route would end at
    // / instead.
    act(() => router.push('/custom'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.getPathname()).toBe('/middle');
  });
});
