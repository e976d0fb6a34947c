import type { ConfigContext, ExpoConfig } from 'expo/config';

import { benchRouterRoot } from './buildConfig/benchRouterRoot';
import {
  configuredVendors,
  given,
  type DeploymentSettings,
} from './buildConfig/deploymentSettings';
import { checkEnvFiles } from './buildConfig/envFiles';
import { prebuildRun } from './buildConfig/prebuildCommand';
import { serverLinkFilters } from './buildConfig/serverLink';
import { vendorPlugins } from './buildConfig/vendorPlugins';
import { checkPrebuiltVendors } from './buildConfig/vendorRecord';

/** Our own config plugins, one concern each; the Facebook SDK's pin only where it is linked. */
function ownPlugins(facebook: boolean): string[] {
  return [
    './buildConfig/plugins/withoutCleartextTraffic',
    './buildConfig/plugins/withReleaseSigning',
    './buildConfig/plugins/withAutolinkingCacheInputs',
    ...(facebook ? ['./buildConfig/plugins/withFacebookSdkVersion'] : []),
    './buildConfig/plugins/withVendorRecord',
  ];
}

/** The app config for the given deployment settings. */
export function withDeploymentSettings(
  config: ExpoConfig,
  settings: DeploymentSettings,
): ExpoConfig {
  const googleServicesFile = given(settings.GOOGLE_SERVICES_FILE);
  const vendors = configuredVendors(settings);
  return {
    ...config,
    android: {
      ...config.android,
      intentFilters: [
        ...(config.android?.intentFilters ?? []),
        ...serverLinkFilters(given(settings.EXPO_PUBLIC_API_URL)),
      ],
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    plugins: [
      ...(config.plugins ?? []),
      ...vendorPlugins(config, settings, vendors),
      ...ownPlugins(vendors.facebook),
    ],
    // The web build's config carries no android section, so the application identifier is also
    // kept under `extra`, where every platform can read it; so are the configured vendors, for
    // prebuild's record and for the device layers that have no setting of their own in the bundle.
    extra: {
      ...config.extra,
      ...benchRouterRoot(process.env.BENCH_APP),
      applicationId: config.android?.package,
      vendors,
    },
  };
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  checkEnvFiles(projectRoot, process.env.NODE_ENV);
  const settings = process.env as DeploymentSettings;
  const prebuild = prebuildRun(process.argv, projectRoot);
  if (!prebuild?.clean) {
    checkPrebuiltVendors(projectRoot, configuredVendors(settings), { prebuild: prebuild !== null });
  }
  return withDeploymentSettings(config as ExpoConfig, settings);
};
