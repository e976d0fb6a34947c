/** The most the report's free text takes; its field shows how much is used. */
export const MAX_MORE_INFO_LENGTH = 500;

/** Ticks a reason on at the end of the list, or off where it stands. */
export function toggleIssue(selected: readonly string[], label: string): string[] {
  return selected.includes(label)
    ? selected.filter((chosen) => chosen !== label)
    : [...selected, label];
}

/** The free text as the report keeps it: at most the limit, whatever reached the field. */
export function limitedMoreInfo(text: string): string {
  return text.slice(0, MAX_MORE_INFO_LENGTH);
}

/** The report's `info`: the reasons in the order ticked, then the free text exactly as typed. */
export function reportInfo(selected: readonly string[], moreInfo: string): string {
  return (moreInfo === '' ? selected : [...selected, moreInfo]).join('|');
}
