/*
 * Builds the app's root: a stack of the start screens, the main group and one transparent screen
 * per dialog route, inside the providers they share. Nothing is drawn until the fonts settle; then
 * PersistGate holds back everything inside it until the saved store state is restored. The locale
 * and sound providers sit within both store wrappers, so they mount with restored state.
 */
import '@/theme/startFontLoad';
import '@/theme/keepLoadedPictures';

import { Stack } from 'expo-router';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { GestureRoot } from '@/components/GestureRoot';
import { TapGate } from '@/components/TapGate';
import { withCrashReporting } from '@/services/crashReporting';
import { LocaleProvider } from '@/services/locale';
import { SoundProvider } from '@/services/sound';
import { persistor, store } from '@/store';
import { useAppFonts } from '@/theme';

import { DIALOG_ROUTES } from './routes';

type StackOptions = ComponentProps<typeof Stack>['screenOptions'];

/**
 * MainLayout spreads these too, all but `gestureEnabled`, so a change here also reaches the main
 * group's stack.
 */
export const screenOptions = {
  headerShown: false,
  orientation: 'portrait',
  navigationBarHidden: true,
  statusBarHidden: true,
  statusBarTranslucent: true,
  autoHideHomeIndicator: true,
  animation: 'fade',
  gestureEnabled: false,
} satisfies StackOptions;

/**
 * Merged over `screenOptions` for each dialog; the transparent content lets the screen below show
 * through.
 */
const dialogOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
} as const;

/**
 * Keeps `login` at the bottom of the stack, where the splash's `dismissTo('/login')` finds it.
 */
export const unstable_settings = { initialRouteName: 'login' };

function AppLayout() {
  const [fontsLoaded, fontError] = useAppFonts();
  // A font error also ends the wait; otherwise a failed load would leave the app blank.
  if (!fontsLoaded && !fontError) return null;
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <LocaleProvider>
          <SoundProvider>
            <GestureRoot style={styles.root}>
              <TapGate>
                <Stack screenOptions={screenOptions}>
                  <Stack.Screen name="index" />
                  <Stack.Screen name="login" />
                  <Stack.Screen name="loading" />
                  <Stack.Screen name="(main)" />
                  {DIALOG_ROUTES.map((name) => (
                    <Stack.Screen key={name} name={`(modals)/${name}`} options={dialogOptions} />
                  ))}
                </Stack>
              </TapGate>
            </GestureRoot>
          </SoundProvider>
        </LocaleProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default withCrashReporting(AppLayout);
