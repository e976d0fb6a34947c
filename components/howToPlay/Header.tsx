import { BackHeader } from '@/components/BackHeader';
import { Spacing } from '@/theme';

/** How to play's header: a close cross at the right that goes back one route. */
export function Header() {
  return <BackHeader paddingTop={Spacing.sm} closes testID="how-to-play-close" />;
}
