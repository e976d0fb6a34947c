export type GoogleSignInOptions = { webClientId: string; offlineAccess: boolean };

export type GoogleSignIn = {
  /** Whether this build can sign in with Google at all; no button is offered otherwise. */
  isAvailable(): boolean;
  configure(options: GoogleSignInOptions): void;
  /** Resolves when the device has the provider's play services; rejects otherwise. */
  hasPlayServices(): Promise<void>;
  /** Runs the provider's sign-in; resolves with whether the user cancelled, rejects on a failure. */
  signIn(): Promise<{ cancelled: boolean }>;
  /** The signed-in user's tokens; rejects when nobody is signed in. */
  getTokens(): Promise<{ accessToken: string; idToken: string | null }>;
  /**
   * Makes the provider forget the signed-in account, so the next sign-in asks which account to
   * use; resolves also when nobody is signed in.
   */
  signOut(): Promise<void>;
};
