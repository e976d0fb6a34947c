import type { CustomWord, Id } from './records';

/**
 * The cached cards after a failed delete of `id`: each card with that id that `before` held is
 * put back after the closest earlier card still there (first when none is), and every card added
 * or fetched meanwhile stays. Nothing changes when the card is back already.
 */
export function withWordRestored(
  current: readonly CustomWord[],
  before: readonly CustomWord[],
  id: Id,
): CustomWord[] {
  const result = [...current];
  if (result.some((word) => word.id === id)) return result;
  before.forEach((word, index) => {
    if (word.id !== id) return;
    let at = 0;
    for (let earlier = index - 1; earlier >= 0; earlier -= 1) {
      const found = result.findIndex((kept) => kept.id === before[earlier].id);
      if (found >= 0) {
        at = found + 1;
        break;
      }
    }
    result.splice(at, 0, word);
  });
  return result;
}
