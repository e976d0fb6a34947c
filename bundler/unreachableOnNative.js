/**
 * Files of the crash reporter's packages that an Android or iOS build never runs: the browser
 * SDK's feedback widget and profiler, the web routers' instrumentation, and the instrumentation
 * of server-side AI and MCP clients. Only their package's index re-exports them, and the app
 * calls none of those exports, so the bundle gets an empty module in their place.
 */
const UNREACHABLE_ON_NATIVE = [
  /\/node_modules\/@sentry-internal\/feedback\//,
  // These two build the feedback widget's integration as they load.
  /\/node_modules\/@sentry\/browser\/build\/npm\/(esm|cjs)\/prod\/feedback(Sync|Async)\.js$/,
  /\/node_modules\/@sentry\/browser\/build\/npm\/(esm|cjs)\/prod\/profiling\//,
  /\/node_modules\/@sentry\/react\/build\/(esm|cjs)\/(reactrouter(v\d)?|tanstackrouter)\.js$/,
  /\/node_modules\/@sentry\/react\/build\/(esm|cjs)\/reactrouter-compat-utils\//,
  /\/node_modules\/@sentry\/core\/build\/(esm|cjs)\/tracing\/(ai|openai|anthropic-ai|google-genai|langchain|langgraph|vercel-ai)\//,
  /\/node_modules\/@sentry\/core\/build\/(esm|cjs)\/integrations\/mcp-server\//,
];

function isUnreachableOnNative(filePath) {
  const path = filePath.replace(/\\/g, '/');
  return UNREACHABLE_ON_NATIVE.some((pattern) => pattern.test(path));
}

/** The Metro config whose Android and iOS bundles get an empty module for each such file. */
function withoutUnreachableOnNative(config) {
  const upstream = config.resolver?.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        const resolution = upstream
          ? upstream(context, moduleName, platform)
          : context.resolveRequest(context, moduleName, platform);
        const native = platform === 'android' || platform === 'ios';
        if (
          native &&
          resolution.type === 'sourceFile' &&
          isUnreachableOnNative(resolution.filePath)
        ) {
          return { type: 'empty' };
        }
        return resolution;
      },
    },
  };
}

module.exports = { isUnreachableOnNative, withoutUnreachableOnNative };
