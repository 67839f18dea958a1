/**
 * The build settings the layer reads at start, as a device build bakes them in. The start script and
 * the browser tests pass the local back end's address in `DIDOVU_BACKEND_ORIGIN`; any further
 * settings may come as a JSON record in `DIDOVU_BUILD_CONFIG` and win over these.
 */
export function previewBuildConfig(env: NodeJS.ProcessEnv = process.env): Record<string, unknown> {
  const extra = env.DIDOVU_BUILD_CONFIG ? (JSON.parse(env.DIDOVU_BUILD_CONFIG) as object) : {};
  return {
    environment: 'development',
    backendOrigin: env.DIDOVU_BACKEND_ORIGIN || 'http://127.0.0.1:4510',
    ...extra,
  };
}
