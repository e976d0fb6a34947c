/*
 * Checks that the spin helper draws its picture, tip and card from measurements passed in the
 * route's query, and that a tap dismisses it. `renderHelper` pushes the helper over a start screen
 * with the given query and returns the store and the router view, and `placed` reads the resulting
 * positions. The routes sit in real locale and sound providers.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { LocaleProvider } from '@/services/locale';
import { normalize } from '@/theme/normalize';
import { SoundProvider } from '@/services/sound';
import { initialAppState } from '@/store/slices/app';
import { createTestStore } from '@/testing/render';

import SpinHelper from '../SpinHelper';

function Root() {
  return <Stack screenOptions={{ headerShown: false, animation: 'none' }} />;
}

async function renderHelper(query: string) {
  const store = createTestStore({ app: { ...initialAppState, locale: 'en' } });
  const rendered = renderRouter(
    {
      _layout: Root,
      start: () => <Text testID="start-screen">start</Text>,
      spinHelper: SpinHelper,
    },
    {
      initialUrl: '/start',
      wrapper: ({ children }) => (
        <Provider store={store}>
          <LocaleProvider>
            <SoundProvider>{children}</SoundProvider>
          </LocaleProvider>
        </Provider>
      ),
    },
  );
  act(() => router.push(`/spinHelper?${query}`));
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { store, rendered };
}

/**
 * Flattening merges a style array into one object, so positions can be compared whichever entry
 * set them.
 */
const placed = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => jest.useFakeTimers());

test('lights the control where it was measured, with the tip and the card under it', async () => {
  await renderHelper('offsetX=150.5&offsetY=300&offsetWidth=97&offsetHeight=128');
  expect(placed('spin-helper-picture')).toMatchObject({
    left: 150.5,
    top: 300,
    width: normalize(96, 'height'),
    height: normalize(112, 'height'),
  });
  // The tip is centred under the control: 150.5 plus half of 97 is 199, minus half the tip's width
  // of 59 gives 169.5. Its top is 300 + 128 + 5 = 433, and the card starts at 447, one unit above
  // the tip's lower edge at 448. The picture takes its own normalized size, not the measured one.
  expect(placed('spin-helper-tip')).toMatchObject({
    left: 150.5 + 48.5 - 29.5,
    top: 433,
    width: 59,
    height: 15,
  });
  expect(placed('spin-helper-card')).toMatchObject({ top: 447 });
  expect(screen.getByText('Spin the wheel and let fate choose for you.')).toBeTruthy();
});

test('a tap clears the flag for good and goes back one route', async () => {
  const { store, rendered } = await renderHelper(
    'offsetX=1&offsetY=2&offsetWidth=3&offsetHeight=4',
  );
  fireEvent.press(screen.getByTestId('spin-helper'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(store.getState().app.showSpinModal).toBe(false);
  expect(rendered.getPathname()).toBe('/start');
});

test('parameters that are not numbers place the mark at the top-left corner', async () => {
  // Covers three kinds of bad input at once: a word, an empty value and parameters left out. The
  // position must fall back to 0 rather than become `NaN`.
  await renderHelper('offsetX=left&offsetWidth=');
  expect(placed('spin-helper-picture')).toMatchObject({ left: 0, top: 0 });
});
