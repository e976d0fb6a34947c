/** The app's own page in the system settings, where the user grants or withdraws permissions. */
export type AppSettings = {
  /** Opens the page; never rejects, a failure is only logged. */
  open(): Promise<void>;
};
