/** How the share sheet ended; what counts as shared is the platform's call. */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

export type Sharing = {
  /** Opens the system's share sheet with the text. Never rejects: a failure is an outcome. */
  shareText(message: string): Promise<ShareOutcome>;
};
