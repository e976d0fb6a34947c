export type LoginMethod = 'guest' | 'facebook' | 'google';

/**
 * Usage analytics. Each call resolves once the event is handed over; without a service it
 * resolves at once and nothing is sent. A call rejects only when the service refused it.
 */
export type Analytics = {
  logLogin(params: { method: LoginMethod }): Promise<void>;
  setUserProperties(properties: Record<string, string>): Promise<void>;
  setUserId(id: string): Promise<void>;
};
