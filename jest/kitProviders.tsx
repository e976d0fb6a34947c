import type { ReactElement } from 'react';

import { createTestStore, renderWithProviders, type TestStore } from '@/testing/render';

// Only the settings rows' test still reads these names; new tests use '@/testing/render'.
export { createTestStore, type TestStore };

export function renderWithKit(ui: ReactElement, store: TestStore = createTestStore()) {
  return renderWithProviders(ui, { store });
}
