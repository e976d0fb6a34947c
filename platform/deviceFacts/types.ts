export type DeviceFacts = {
  /** The device's Android identifier; null when the device gives none. */
  getAndroidId(): Promise<string | null>;
};
