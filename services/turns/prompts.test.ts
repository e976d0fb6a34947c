/*
 * Checks betweenTurnsPrompt against a table in which each row overrides a few facts of a shared
 * baseline. The intervals come from AppConfig.OPTIONS, so changing them there can break these
 * rows.
 */
import { betweenTurnsPrompt, type PromptFacts } from './prompts';

const facts = (extra: Partial<PromptFacts>): PromptFacts => ({
  firstTime: undefined,
  decksPlayed: 1,
  askShare: true,
  sharedApp: false,
  ...extra,
});

// At 25 both intervals match, which pins the order of the checks: share wins, and review takes
// over once askShare is false or sharedApp is true. Zero needs its own row because 0 % 5 is also
// 0.
test.each<[string, Partial<PromptFacts>, ReturnType<typeof betweenTurnsPrompt>]>([
  ['the first turn, at 25', { firstTime: 'true', decksPlayed: 25 }, 'none'],
  ['the first turn, at 5', { firstTime: 'true', decksPlayed: 5 }, 'none'],
  ['5 cards', { decksPlayed: 5 }, 'review'],
  ['6 cards', { decksPlayed: 6 }, 'none'],
  ['25 cards', { decksPlayed: 25 }, 'share'],
  [
    '25 cards, the share card already shown this run',
    { decksPlayed: 25, askShare: false },
    'review',
  ],
  ['25 cards, the app once shared', { decksPlayed: 25, sharedApp: true }, 'review'],
  [
    '50 cards, the share card already shown this run',
    { decksPlayed: 50, askShare: false },
    'review',
  ],
  ['50 cards, not yet shown this run', { decksPlayed: 50 }, 'share'],
  ['no card yet in this run', { decksPlayed: 0 }, 'none'],
  ['a firstTime other than "true"', { firstTime: 'false', decksPlayed: 25 }, 'share'],
])('%s: %s', (_, extra, expected) => {
  expect(betweenTurnsPrompt(facts(extra))).toBe(expected);
});
