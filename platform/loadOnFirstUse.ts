/**
 * Stands in for an object of a vendor package and loads the package at the first use of one of
 * its members. A build without the vendor's settings never uses it, so it never loads a package
 * whose native side that build does not link.
 */
export function loadOnFirstUse<T extends object>(load: () => T): T {
  let loaded: T | null = null;
  return new Proxy({} as T, {
    get(_target, key) {
      loaded ??= load();
      const member: unknown = Reflect.get(loaded, key);
      return typeof member === 'function' ? member.bind(loaded) : member;
    },
  });
}
