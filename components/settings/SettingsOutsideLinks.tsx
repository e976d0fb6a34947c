import { openLink } from '@/services/openLink';
import type { IconName } from '@/theme';

import { GeneralSection } from './GeneralSection';

export type OutsideLink = readonly [testID: string, title: string, icon: IconName, url: string];

/** Rows that each open an address outside the app, their arrows pointing out. */
export function SettingsOutsideLinks({ links }: { links: readonly OutsideLink[] }) {
  return links.map(([testID, title, icon, url]) => (
    <GeneralSection
      key={testID}
      testID={testID}
      title={title}
      icon={icon}
      external
      onPress={() => openLink(url)}
    />
  ));
}
