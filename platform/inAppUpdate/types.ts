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

export type InAppUpdate = {
  /** Asks the store about a newer version; rejects when the store cannot be asked. */
  checkForUpdate(): Promise<UpdateCheck>;
  /** Runs the store's update flow of the given type; rejects when it fails or is cancelled. */
  startUpdate(updateType: number): Promise<void>;
};
