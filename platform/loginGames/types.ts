export type GamesSignIn = {
  /** Signs in to the device's games service and yields the player's identifier; rejects otherwise. */
  signIn(): Promise<string>;
};
