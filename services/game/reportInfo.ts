/** Ticks a reason on at the end of the list, or off where it stands. */
export function toggleIssue(selected: readonly string[], label: string): string[] {
  return selected.includes(label)
    ? selected.filter((chosen) => chosen !== label)
    : [...selected, label];
}

/** The report's `info`: the reasons in the order ticked, then the free text exactly as typed. */
export function reportInfo(selected: readonly string[], moreInfo: string): string {
  return (moreInfo === '' ? selected : [...selected, moreInfo]).join('|');
}
