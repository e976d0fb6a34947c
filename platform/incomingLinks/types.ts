export type IncomingLinks = {
  /** The address that opened the app, or null when none did. */
  getInitialLink(): Promise<string | null>;
  /** Calls the listener with each address handed to the running app; returns the unsubscribe. */
  onLink(listener: (address: string) => void): () => void;
};
