/** The store's own review prompt. What it shows, and how often, is the store's decision. */
export type StoreReview = {
  /** Asks the store to show its prompt; rejects when the store cannot be asked. */
  requestReview(): Promise<void>;
};
