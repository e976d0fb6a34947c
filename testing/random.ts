/** `steps` numbers spread evenly over [0, 1): a fair draw gives every bucket the same share. */
export const evenly = (steps: number) =>
  Array.from({ length: steps }, (_, step) => (step + 0.5) / steps);

/** A seeded source of numbers in [0, 1) (mulberry32), so a test draws the same every run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), state | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 2 ** 32;
  };
}
