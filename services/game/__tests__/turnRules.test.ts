/*
 * Checks the small rules around a turn: whom a card names, how route parameters are read, how
 * votes change, and how the report and share link are put together. The tests share no state, and
 * random choices come from functions passed in, so results are exact.
 */
import { otherPlayerIndex } from '../otherPlayer';
import { reportInfo, toggleIssue } from '../reportInfo';
import { shareLink } from '../shareLink';
import { typeParam, winnerParam } from '../turnParams';
import { nextVote, type Vote, type VoteTap } from '../votes';

/**
 * Stops just below 1, the range of Math.random, and includes values on both sides of one half.
 */
const RANDOMS = [0, 0.2, 0.49, 0.5, 0.75, 0.999999];

describe('the other player', () => {
  test.each([0, 1])('with two players it is always the one not drawn (drawn %i)', (winner) => {
    // One candidate is left, so the pick is always index 0; it moves up to 1 when player 0 was
    // drawn.
    for (const r of RANDOMS) expect(otherPlayerIndex(2, winner, () => r)).toBe(1 - winner);
  });

  test('with more players it is never the drawn one and every other has the same chance', () => {
    const counts = [0, 0, 0, 0, 0];
    for (let step = 0; step < 400; step += 1) {
      // The 400 evenly spaced values give each of the four candidates 100 picks. Picks 2 and 3
      // move up to 3 and 4, which keeps the drawn index 2 at zero.
      counts[otherPlayerIndex(5, 2, () => (step + 0.5) / 400)] += 1;
    }
    expect(counts).toEqual([100, 100, 0, 100, 100]);
  });

  test('on a turn of the whole group anyone may be named; a single player names that player', () => {
    // Nobody is left out here, so the index is plain floor(r × 3): 0.49 gives 1.47 and so 1, 0.75
    // gives 2.25 and so 2.
    expect(RANDOMS.map((r) => otherPlayerIndex(3, 'all', () => r))).toEqual([0, 0, 1, 1, 2, 2]);
    expect(otherPlayerIndex(1, 0, () => 0.9)).toBe(0);
  });
});

describe('route parameters', () => {
  test.each([
    ['all', 'all'],
    ['0', 0],
    ['23', 23],
  ] as const)('winner %j reads as %j', (text, winner) => {
    expect(winnerParam(text)).toBe(winner);
  });

  test('type is a truth only when it says so', () => {
    expect(typeParam('truth')).toBe('truth');
    expect(typeParam('dare')).toBe('dare');
    expect(typeParam(undefined)).toBe('dare');
  });
});

describe('votes', () => {
  // A tap on the vote already given takes it back to null, while the opposite tap switches it in
  // one step.
  test.each<[Vote, VoteTap, Vote]>([
    [null, 'dislike', false],
    [null, 'like', true],
    [false, 'dislike', null],
    [false, 'like', true],
    [true, 'dislike', false],
    [true, 'like', null],
  ])('%j then a tap on %s gives %j', (before, tap, after) => {
    expect(nextVote(before, tap)).toBe(after);
  });
});

describe('the report', () => {
  // Replays taps from an empty list, each one working on the result of the tap before.
  const tick = (...labels: string[]) => labels.reduce<string[]>(toggleIssue, []);

  // A bar or a trailing space in the free text goes out unchanged, and "pack", ticked twice, is
  // gone from the result.
  test.each([
    [tick('spelling', 'offensive'), '', 'spelling|offensive'],
    [tick('offensive'), 'too long', 'offensive|too long'],
    [tick('spelling', 'offensive'), 'second | line ', 'spelling|offensive|second | line '],
    [tick('pack', 'spelling', 'pack', 'attribution'), '', 'spelling|attribution'],
  ])('%j with %j sends %j', (selected, moreInfo, info) => {
    expect(reportInfo(selected, moreInfo)).toBe(info);
  });
});

describe('the share link', () => {
  test.each([
    ['https://app.example', 'en', 'https://app.example/share_1_en'],
    ['https://app.example/', 'de', 'https://app.example/share_1_de'],
    ['https://app.example/page', 'br', 'https://app.example/page/share_1_br'],
  ] as const)('%s in %s', (url, locale, link) => {
    expect(shareLink(url, locale)).toBe(link);
  });
});
