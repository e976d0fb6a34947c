/** A failure as the push service reports it: usually an error with a `code` and a `message`. */
export type PushTokenError = { code?: unknown; message?: unknown };

export type PushMessaging = {
  /** The device's push token; rejects with the service's error. */
  getToken(): Promise<string>;
  /** Calls the listener with every new token the service issues; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
};
