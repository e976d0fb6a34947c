import { configureStore } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { LocaleProvider } from '@/services/locale';
import { SoundProvider } from '@/services/sound';
import { authApi } from '@/store/api/authApi';
import { baseApi } from '@/store/api/baseApi';
import { rootReducer, type RootState } from '@/store/rootReducer';

/** A store like the app's, without saving, optionally starting from a given state. */
export function createTestStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        authApi.middleware,
        baseApi.middleware,
      ),
    // Batched cache notifications would wait for a frame that fake timers never reach.
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;

/** The providers every screen expects: the store, the text lookup and the sound effects. */
export function providersWrapper(store: TestStore) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <LocaleProvider>
          <SoundProvider>{children}</SoundProvider>
        </LocaleProvider>
      </Provider>
    );
  };
}

export function renderWithProviders(
  element: ReactElement,
  { store = createTestStore(), ...options }: { store?: TestStore } & RenderOptions = {},
) {
  return { store, ...render(element, { wrapper: providersWrapper(store), ...options }) };
}
