/** A failure as the push service reports it: usually an error with a `code` and a `message`. */
export type PushTokenError = { code?: unknown; message?: unknown };

export type PushMessaging = {
  /**
   * The device's push token; rejects with the service's error. The service also hands the token
   * it got to the `onTokenRefresh` listeners, so a listener sees it a second time.
   */
  getToken(): Promise<string>;
  /** Calls the listener with every token the service reports; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
};
