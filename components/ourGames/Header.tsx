import { BackHeader } from '@/components/BackHeader';
import { Spacing } from '@/theme';

/** The other games' header: back one route. */
export function Header() {
  return <BackHeader paddingTop={Spacing.sm} />;
}
