/*
 * Presses the connect buttons against platform fakes and a fake server, then checks what was sent,
 * what was stored and which callbacks ran. The components are drawn as the index route of a test
 * router, with a new store around them. The fakes are shared by the tests, so each is reset before
 * every one.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { ConnectFacebook } from '@/components/ConnectFacebook';
import { ConnectGoogle } from '@/components/ConnectGoogle';
import { AppConfig } from '@/config/AppConfig';
import { facebookLoginFake } from '@/platform/facebookLogin';
import { googleSignInFake } from '@/platform/googleSignIn';
import { LoginGames, loginGamesFake } from '@/platform/loginGames';
import { secureStoreFake } from '@/platform/secureStore';
import { fakeServer } from '@/screens/__tests__/startupFixture';
import { createTestStore, providersWrapper } from '@/testing/render';

beforeEach(() => {
  secureStoreFake.reset();
  facebookLoginFake.reset();
  googleSignInFake.reset();
  loginGamesFake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('linking a sign-in to an account', () => {
  test.each([
    ['connect-facebook', 'facebook', 'test-facebook-1'],
    ['connect-google', 'google', 'test-google-1'],
  ])(
    '%s with an account sends user_id, a null guest_id and stores the new token',
    async (button, social, token) => {
      // An earlier token is in place first, so the final check shows it being replaced.
      secureStoreFake.values.set('token', 'old');
      const server = fakeServer({ '/api/login/social': { json: { token: 'linked' } } });
      // A spy without a replacement: it only records, to show that linking with an id does not go
      // through this sign-in.
      const games = jest.spyOn(LoginGames, 'signIn');
      // Both buttons share this mock, so a count of one also shows that the button left alone did
      // not report.
      const onPress = jest.fn();
      renderRouter(
        {
          index: () => (
            <>
              <ConnectFacebook id={42} onPress={onPress} />
              <ConnectGoogle id={42} onPress={onPress} />
            </>
          ),
        },
        { wrapper: providersWrapper(createTestStore()) },
      );
      // The async `act` lets the promises started by the press settle, so the request and the
      // token write are done before the checks.
      await act(async () => {
        fireEvent.press(screen.getByTestId(button));
      });
      expect(games).not.toHaveBeenCalled();
      // `toEqual` overlooks an undefined key but not a null one, so `guest_id` has to be present
      // as null.
      expect(server.calls[0].body).toEqual({ social, token, user_id: 42, guest_id: null });
      expect(secureStoreFake.values.get('token')).toBe('linked');
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  test('a cancelled Facebook login calls the cancel handler', async () => {
    // Set after the shared reset and before the press, so the login started by the button meets
    // the cancel mode.
    facebookLoginFake.set({ mode: 'cancel' });
    const onCancel = jest.fn();
    renderRouter(
      { index: () => <ConnectFacebook id={42} onCancel={onCancel} /> },
      { wrapper: providersWrapper(createTestStore()) },
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('connect-facebook'));
    });
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('Google is set up once with the web client and offline access', () => {
    renderRouter(
      { index: () => <ConnectGoogle /> },
      { wrapper: providersWrapper(createTestStore()) },
    );
    // Nothing has been pressed: drawing the button, even without an id, is enough to configure
    // Google.
    expect(googleSignInFake.configured()).toEqual({
      webClientId: AppConfig.OPTIONS.LOGIN_GOOGLE_CLIENT_ID,
      offlineAccess: true,
    });
  });
});
