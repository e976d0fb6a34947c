import type { SizeStyleName } from '@/theme';

/** A label longer than this no longer fits beside its picture on a phone. */
const LONG_LABEL = 10;
/** Windows up to this width take the smallest title for long labels. */
const NARROW_WINDOW = 384;

export type TypeButtonLook = {
  showIcons: boolean;
  titleFont: SizeStyleName;
  icon: { width: number; height: number };
};

const PHONE_ICON = { width: 20, height: 30 };
const TABLET_ICON = { width: 32, height: 40 };

/** How the Truth and Dare buttons fit their labels into the window. */
export function typeButtonLook(
  labels: { truth: string; dare: string },
  { width, tablet }: { width: number; tablet: boolean },
): TypeButtonLook {
  const longest = Math.max(labels.truth.trim().length, labels.dare.trim().length);
  const long = longest > LONG_LABEL;
  return {
    showIcons: !long || tablet,
    titleFont: !long ? 'text22' : width <= NARROW_WINDOW ? 'text16' : 'text18',
    icon: tablet ? TABLET_ICON : PHONE_ICON,
  };
}
