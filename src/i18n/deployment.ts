/**
 * Where this build is deployed, read from the build settings the host injects into
 * `globalThis.__DIDOVU_BUILD_CONFIG__` before the layer loads. Only the two fields the texts'
 * addresses depend on are read here; the request layer keeps the full settings record.
 */
export type DeploymentEnvironment = 'development' | 'production';

export interface Deployment {
  readonly environment: DeploymentEnvironment;
  /** Origin of the local back end (possibly with a `/ns/<id>` prefix); development only. */
  readonly origin: string;
}

export const DEFAULT_DEVELOPMENT_ORIGIN = 'http://127.0.0.1:4510';

/** The deployment an injected settings record describes; without one, a production build. */
export function deploymentFrom(injection: unknown): Deployment {
  const given =
    injection !== null && typeof injection === 'object'
      ? (injection as Record<string, unknown>)
      : {};
  const origin =
    typeof given.backendOrigin === 'string' && given.backendOrigin !== ''
      ? given.backendOrigin.replace(/\/+$/, '')
      : undefined;
  const environment: DeploymentEnvironment =
    given.environment === 'development' || given.environment === 'production'
      ? given.environment
      : origin !== undefined
        ? 'development'
        : 'production';
  return {
    environment,
    origin: environment === 'development' ? (origin ?? DEFAULT_DEVELOPMENT_ORIGIN) : '',
  };
}

/** The deployment of this process. */
export function currentDeployment(): Deployment {
  return deploymentFrom(
    (globalThis as { __DIDOVU_BUILD_CONFIG__?: unknown }).__DIDOVU_BUILD_CONFIG__,
  );
}
