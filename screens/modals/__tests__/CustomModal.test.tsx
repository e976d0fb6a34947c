/*
 * Opens the picture notice from a small opener screen and checks what it sends, how large it draws
 * and what a tap does. Each test calls renderNotice with the fields it cares about, which installs
 * a fake server, presses the opener and lets the timers run before returning the router. Requests
 * are recorded in `calls`, and links are observed through spies on Linking.
 */
import { Stack, useRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Dimensions, Linking, Pressable, Text } from 'react-native';

import { fakeServer } from '@/screens/__tests__/deckListFixture';
import type { ImageNoticeParams } from '@/services/imageNotice/notice';
import { requestSummary, type RecordedRequest } from '@/testing/fetch';
import { createTestStore, providersWrapper } from '@/testing/render';

import CustomModal from '../CustomModal';

/**
 * The base notice has no link for either platform, so a test that needs one has to pass it.
 */
const notice: ImageNoticeParams = {
  id: '12',
  iosUrl: '',
  androidUrl: '',
  imageWidth: '600',
  imageHeight: '900',
  imageUrl: 'https://img.example/notice.png',
};

let calls: RecordedRequest[];

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * The notice is reached by navigation and not as the initial route, so there is a screen beneath
 * it to go back to. The overrides are spread last and win over the base notice.
 */
async function renderNotice(params: Partial<ImageNoticeParams> = {}) {
  calls = fakeServer({});
  function Opener() {
    const router = useRouter();
    return (
      <Pressable
        testID="open"
        onPress={() =>
          router.navigate({ pathname: '/customModal', params: { ...notice, ...params } })
        }
      >
        <Text>opener</Text>
      </Pressable>
    );
  }
  const router = renderRouter(
    {
      _layout: () => (
        <Stack screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="index" />
          <Stack.Screen
            name="(modals)/customModal"
            options={{ presentation: 'transparentModal' }}
          />
        </Stack>
      ),
      index: Opener,
      '(modals)/customModal': CustomModal,
    },
    { initialUrl: '/', wrapper: providersWrapper(createTestStore()) },
  );
  fireEvent.press(screen.getByTestId('open'));
  await settle();
  return router;
}

/**
 * The test ID belongs to an outer element; the source and the computed size are read from the
 * descendant with contentFit 'cover'.
 */
const picture = () => screen.getByTestId('custom-modal-image').findByProps({ contentFit: 'cover' });

// Fake timers must be in place before renderNotice, since settle advances them. Warnings are
// silenced because some cases make opening a link fail.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('CustomModal', () => {
  // Unencoded, the slash in 'a/b?c' would add a path segment and the question mark would start a
  // query, so the id has to arrive as a%2Fb%3Fc. The exact list also fails if the mark is sent
  // twice.
  test('sends one seen mark as it shows, with the id encoded in the path', async () => {
    await renderNotice({ id: 'a/b?c' });
    expect(calls.map(requestSummary)).toEqual([
      { method: 'POST', path: '/api/custom_modals/a%2Fb%3Fc', body: {} },
    ]);
  });

  // In a window 432 wide the picture would be 400 wide and, for 600 by 900, 400 * 900 / 600 = 600
  // high.
  test("fills the window's width less 16 on each side, in the server's proportions", async () => {
    await renderNotice();
    const width = Dimensions.get('window').width - 32;
    expect(picture().props.style).toMatchObject({ width, height: (width * 900) / 600 });
  });

  // The escapes in the first row would change if the route decoded them once too often, and the
  // lone percent sign in the second would make decodeURIComponent throw.
  test.each([
    ['https://apps.example/open?x=1&to=%2Fdeals%20now', 'https://img.example/a%20b.png?v=2&s=%2F'],
    ['https://apps.example/100%', 'https://img.example/plain.png'],
  ])('addresses arrive as they were sent: %s', async (androidUrl, imageUrl) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderNotice({ androidUrl, imageUrl });
    expect(picture().props.source).toMatchObject({ uri: imageUrl });
    fireEvent.press(screen.getByTestId('custom-modal-image'));
    expect(openURL).toHaveBeenCalledWith(androidUrl);
  });

  // An empty link and three schemes that must not be opened: the tap still closes the notice, and
  // the spy proves that Linking was never called.
  test.each(['', 'http://apps.example/', 'intent://x#Intent;end', 'file:///sdcard/a'])(
    'a picture with the link "%s" closes on a tap without opening anything',
    async (androidUrl) => {
      const openURL = jest.spyOn(Linking, 'openURL');
      const router = await renderNotice({ androidUrl });
      fireEvent.press(screen.getByTestId('custom-modal-image'));
      await settle();
      expect(openURL).not.toHaveBeenCalled();
      expect(router.getPathname()).toBe('/');
    },
  );

  // The rejected openURL stands for a device without an app for the link. The backdrop is looked
  // up before the first press, so the second lands while the notice is closing; the opener must
  // still be there afterwards.
  test('a link that cannot be opened still closes the notice, and taps while closing go back once', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    const router = await renderNotice({ androidUrl: 'market://details?id=x' });
    const backdrop = screen.getByTestId('custom-modal');
    fireEvent.press(screen.getByTestId('custom-modal-image'));
    fireEvent.press(backdrop);
    await settle();
    expect(router.getPathname()).toBe('/');
    expect(screen.getByTestId('open')).toBeTruthy();
  });
});
