/*
 * Checks that a known bench app maps to its own folder, that no app sets no root, and that other
 * names throw.
 */
import { benchRouterRoot } from './benchRouterRoot';

describe("the benchmarks' router apps", () => {
  test.each([
    ['no bench app', undefined, {}],
    ['the bare app', 'bareApp', { router: { root: 'bench/bareApp/app' } }],
    ['the dependency floor', 'dependencyFloor', { router: { root: 'bench/dependencyFloor/app' } }],
  ])('with %s the router root is its folder', (_name, benchApp, expected) => {
    expect(benchRouterRoot(benchApp)).toEqual(expected);
  });

  test.each(['support', '../app', 'bareApp/app'])('%s is no bench app', (benchApp) => {
    // The error lists the accepted names, joined by a comma.
    expect(() => benchRouterRoot(benchApp)).toThrow('bareApp, dependencyFloor');
  });
});
