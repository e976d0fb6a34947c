afterEach(() => {
  jest.useRealTimers();
});

// RTK Query writes its subscriptions back to the store on a 500 ms timer, which any test's store
// may have started last; waiting it out leaves the Jest worker nothing running when it exits.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 550)));
