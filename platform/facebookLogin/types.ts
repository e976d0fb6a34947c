export type FacebookLoginMode = 'limited';

export type FacebookLogin = {
  /** Whether this build can sign in with Facebook at all; no button is offered otherwise. */
  isAvailable(): boolean;
  /** Runs the provider's login; resolves with whether the user cancelled, rejects on a failure. */
  logIn(permissions: readonly string[], mode: FacebookLoginMode): Promise<{ isCancelled: boolean }>;
  /** The current access token's text; null when there is none. */
  getCurrentAccessToken(): Promise<string | null>;
};
