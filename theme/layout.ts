/** A window at least this wide is laid out as a tablet: larger text, pictures and spacing. */
export const TABLET_MIN_WIDTH = 768;

export function isTablet(size: { width: number }): boolean {
  return size.width >= TABLET_MIN_WIDTH;
}

/** Widest a centred column may grow on a large window. */
export const MaxWidth = {
  content: 600,
  bottomSheet: 600,
  notice: 500,
  list: 650,
} as const;
