/** What the store says about the app: its availability value, version code and priority (0-5). */
export type UpdateCheck = {
  updateAvailability: number;
  versionCode: number;
  updatePriority: number;
};

/** The store's availability value for "an update is available". */
export const UPDATE_AVAILABLE = 2;
/** The store's immediate (full-screen) update flow. */
export const IMMEDIATE_UPDATE = 1;

/**
 * How the store's update flow ended. Leaving the flow and a failure inside it both come back as
 * cancelled; an installed immediate update restarts the app, so that outcome may never arrive.
 */
export type UpdateOutcome = 'installed' | 'cancelled';

export type InAppUpdate = {
  /** Asks the store about a newer version; rejects when the store cannot be asked. */
  checkForUpdate(): Promise<UpdateCheck>;
  /**
   * Runs the store's update flow of the given type and resolves when the flow ends, with how it
   * ended; rejects only when the flow cannot be started.
   */
  startUpdate(updateType: number): Promise<UpdateOutcome>;
};
