import { router, useNavigation } from 'expo-router';
import { useCallback } from 'react';

/**
 * Back to the sign-in screen at the bottom of the root stack. Popping to it drops whatever lies
 * above, a main group included, so no old deck list stays mounted under the next one.
 */
export function backToSignIn(): void {
  router.dismissTo('/login');
}

/**
 * A newly mounted sign-in screen in place of the one at the bottom of the root stack, for an
 * account that is gone: it restores or stores the interface language as on every start.
 */
export function freshSignIn(): void {
  router.dismissTo('/login');
  router.replace('/login');
}

/** A fresh loading screen right above sign-in, whatever the stack held before. */
export function restartLoading(): void {
  router.dismissTo('/login');
  router.push('/loading');
}

type Route = { key?: string; name: string; state?: unknown };
type Stack = { routes: readonly Route[] };

const routeNamed = (stack: Stack | undefined, name: string): Route =>
  stack?.routes.find((route) => route.name === name) ?? { name };

/**
 * The root stack once a game is left: the sign-in screen and the main group holding its deck
 * list and nothing else. The two keep their keys, so they stay mounted as they were, and every
 * screen and dialog of the game is unmounted, wherever in the two stacks it lay.
 */
export function deckListOnly(rootStack: Stack | undefined) {
  const main = routeNamed(rootStack, '(main)');
  return {
    index: 1,
    routes: [
      routeNamed(rootStack, 'login'),
      { ...main, state: { index: 0, routes: [routeNamed(main.state as Stack, 'decks')] } },
    ],
  };
}

// The part of the root stack's navigation that leaving uses.
type RootStackNavigation = {
  getState(): Stack | undefined;
  reset(state: ReturnType<typeof deckListOnly>): void;
};

/** Leaves the game for the deck list it was started from, in one reset of the root stack. */
export function useBackToDeckList(): () => void {
  const rootStack = useNavigation<RootStackNavigation>('/');
  return useCallback(() => rootStack.reset(deckListOnly(rootStack.getState())), [rootStack]);
}
