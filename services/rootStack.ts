import { router, useNavigation, useNavigationContainerRef, type Href } from 'expo-router';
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

/**
 * Closes the dialog on top, then opens `href` over the screen the dialog lay on. The browser's
 * history follows the stack one change at a time and takes a close and an open in one change
 * for a single step back, which drops the entry of the screen below: the open waits until the
 * close has been taken in, so one browser back returns to that screen.
 */
export function useBackThenOpen(): (href: Href) => void {
  const container = useNavigationContainerRef();
  return useCallback(
    (href: Href) => {
      const stopListening = container.addListener('state', () => {
        stopListening();
        // The history's own listener runs first and reads the stack as the close left it.
        queueMicrotask(() => router.navigate(href));
      });
      router.back();
    },
    [container],
  );
}
