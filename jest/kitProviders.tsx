import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SoundProvider } from '@/services/sound';
import { rootReducer } from '@/store/rootReducer';

/** A store with the app's reducers and their initial state, saved nowhere. */
export function createTestStore() {
  return configureStore({ reducer: rootReducer });
}

export type TestStore = ReturnType<typeof createTestStore>;

/** Wraps the shared controls in what they read: the store and the sound effects. */
export function kitWrapper(store: TestStore) {
  return function KitProviders({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SoundProvider>{children}</SoundProvider>
      </Provider>
    );
  };
}

export function renderWithKit(ui: ReactElement, store: TestStore = createTestStore()) {
  return { store, ...render(ui, { wrapper: kitWrapper(store) }) };
}
