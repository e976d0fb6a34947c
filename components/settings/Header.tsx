import { BackHeader } from '@/components/BackHeader';
import { Spacing } from '@/theme';

/** The settings' header: back one route, its button 16 from the edge. */
export function Header() {
  return <BackHeader edgeGap={Spacing.sm} />;
}
