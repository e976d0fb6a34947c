import type { ConfigContext, ExpoConfig } from 'expo/config';

// The web build's config carries no android section, so the application identifier is also
// kept under `extra`, where every platform can read it.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  extra: { ...config.extra, applicationId: config.android?.package },
});
