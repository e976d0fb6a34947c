import type { ConfigContext, ExpoConfig } from 'expo/config';

// The start-up bench exports a bare router app from this project, with its routes in its own
// folder, to compare the app's cold start with.
const routerRoot = process.env.BENCH_BARE_APP ? { router: { root: 'bench/bareApp/app' } } : {};

// The web build's config carries no android section, so the application identifier is also
// kept under `extra`, where every platform can read it.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  extra: { ...config.extra, ...routerRoot, applicationId: config.android?.package },
});
