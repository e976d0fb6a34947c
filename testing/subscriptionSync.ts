/**
 * RTK Query writes its subscriptions back to the store on a 500 ms timer. A test file whose stores
 * started one waits it out at the end, so its Jest worker has nothing left running when it exits.
 */
export function waitForSubscriptionSync(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 550));
}
