import { BackHeader } from '@/components/BackHeader';
import { Spacing } from '@/theme';

/** The help screen's header: back one route, its button 16 from the edge. */
export function Header() {
  return <BackHeader paddingTop={Spacing.sm} edgeGap={Spacing.sm} />;
}
