import { Stack } from 'expo-router';

import { AppText } from '@/components/AppText';

/** A stand-in for a screen of another part of the app, found by the test id `<name>-screen`. */
export function stubScreen(name: string) {
  return function Stub() {
    return <AppText testID={`${name}-screen`}>{name}</AppText>;
  };
}

type RootStackSetup = {
  /** The root stack's screens, in order. */
  screens: readonly string[];
  /** Dialog routes by name (`(modals)/<name>`), drawn as transparent modals over the screens. */
  dialogs: readonly string[];
  /** How a dialog comes in; everything else changes at once. */
  dialogAnimation?: 'none' | 'fade';
};

/** The root stack of a test route tree: no headers, no screen animations. */
export function testRootStack({ screens, dialogs, dialogAnimation = 'none' }: RootStackSetup) {
  const dialog = { presentation: 'transparentModal', animation: dialogAnimation } as const;
  return function RootStack() {
    return (
      <Stack screenOptions={{ headerShown: false, animation: 'none' }}>
        {screens.map((name) => (
          <Stack.Screen key={name} name={name} />
        ))}
        {dialogs.map((name) => (
          <Stack.Screen key={name} name={`(modals)/${name}`} options={dialog} />
        ))}
      </Stack>
    );
  };
}

type RouteState = { name: string; state?: { routes: RouteState[] } };

function flatten(routes: RouteState[]): string[] {
  return routes.flatMap((route) =>
    route.state ? flatten(route.state.routes).map((name) => `${route.name}/${name}`) : [route.name],
  );
}

/** The root stack as route names, the main group's own stack spelled out in its place. */
export function stackOf(state: { routes: RouteState[] } | undefined): string[] {
  return flatten(state?.routes ?? []).map((name) => name.replace(/^__root\//, ''));
}
