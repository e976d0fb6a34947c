import type { SecureStore } from './types';

/**
 * The web build has no secure store: the token lives in memory only, never in localStorage,
 * so a reload signs the guest in again. Tests use it too and can make operations fail.
 */
const values = new Map<string, string>();
const failing = new Set<'get' | 'set' | 'delete'>();

function check(operation: 'get' | 'set' | 'delete') {
  if (failing.has(operation)) return Promise.reject(new Error(`secure store ${operation} failed`));
  return Promise.resolve();
}

export const secureStore = {
  getItem: (key) => check('get').then(() => values.get(key) ?? null),
  setItem: (key, value) =>
    check('set').then(() => {
      values.set(key, value);
    }),
  deleteItem: (key) =>
    check('delete').then(() => {
      values.delete(key);
    }),
} satisfies SecureStore;

export const secureStoreFake = {
  values,
  failOn(operation: 'get' | 'set' | 'delete', fail = true) {
    if (fail) failing.add(operation);
    else failing.delete(operation);
  },
  reset() {
    values.clear();
    failing.clear();
  },
};
