/**
 * The option after `selected`, compared by strict equality (true is not 1). Past the last option,
 * or for a value that is not among them, the cycle starts again at the first.
 */
export function nextOption<T>(options: readonly T[], selected: T | undefined): T {
  const position = selected === undefined ? -1 : options.indexOf(selected);
  return options[(position + 1) % options.length];
}
