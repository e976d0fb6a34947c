/**
 * Keeps the device screen on. Tags are independent: the screen may sleep again once every tag
 * that was activated has been deactivated. Either call rejects when the device refuses.
 */
export type KeepAwake = {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
};
