import { fakeSetup } from '../fakeSetup';
import type { IncomingLinks } from './types';

type Setup = { initialLink: string | null };

let initialLink: string | null | undefined;
const listeners = new Set<(address: string) => void>();

/**
 * The web build is never opened by a link: the page's own address is not one. Browser tests set
 * an opening link through the page setup, Jest through `incomingLinksFake`.
 */
export const incomingLinks = {
  getInitialLink() {
    initialLink ??= fakeSetup<Setup>('incomingLinks')?.initialLink ?? null;
    return Promise.resolve(initialLink);
  },
  onLink(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies IncomingLinks;

export const incomingLinksFake = {
  setInitialLink(address: string | null) {
    initialLink = address;
  },
  emit(address: string) {
    listeners.forEach((listener) => listener(address));
  },
  listenerCount: () => listeners.size,
  reset() {
    initialLink = undefined;
    listeners.clear();
  },
};
