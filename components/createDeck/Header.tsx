import { BackHeader } from '@/components/BackHeader';

/** The custom deck's header: back one route. */
export function Header() {
  return <BackHeader />;
}
