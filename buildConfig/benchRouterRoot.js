// @ts-check

/** The router apps of bench/ that the benchmarks export from this project, each from its folder. */
const BENCH_APPS = ['bareApp', 'dependencyFloor'];

/**
 * The router root of the bench app that `BENCH_APP` names, so the benchmarks can compare the app
 * with a bare router app and with its dependency floor, built by the same bundler config.
 * @param {string | undefined} benchApp
 * @returns {{ router?: { root: string } }}
 */
function benchRouterRoot(benchApp) {
  if (!benchApp) return {};
  if (!BENCH_APPS.includes(benchApp)) {
    throw new Error(`BENCH_APP is "${benchApp}"; it names one of ${BENCH_APPS.join(', ')}`);
  }
  return { router: { root: `bench/${benchApp}/app` } };
}

module.exports = { benchRouterRoot };
