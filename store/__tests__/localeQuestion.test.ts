/*
 * Checks that taking the question answers with the stored flag and clears it, so a second taking
 * is always refused.
 */
import { createTestStore } from '@/testing/render';

import { takeLocaleQuestion } from '../localeQuestion';
import { initialAppState } from '../slices/app';

describe('the first-run language question', () => {
  test.each([
    [true, [true, false]],
    [false, [false, false]],
  ])('when due is %s, two takings give %j, and it is cleared', (due, answers) => {
    const store = createTestStore({ app: { ...initialAppState, showAskLocale: due } });
    // Array elements are evaluated left to right, so the answers stand in the order of the
    // takings.
    expect([store.dispatch(takeLocaleQuestion()), store.dispatch(takeLocaleQuestion())]).toEqual(
      answers,
    );
    expect(store.getState().app.showAskLocale).toBe(false);
  });
});
