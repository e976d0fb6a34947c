import { Stack } from 'expo-router';

import { screenOptions } from './AppLayout';

// The root stack's options, except the gesture setting, which the main group leaves unset.
const { gestureEnabled: _rootGestureSetting, ...mainScreenOptions } = screenOptions;

export const unstable_settings = { initialRouteName: 'decks' };

export default function MainLayout() {
  return <Stack screenOptions={mainScreenOptions} />;
}
