// The build settings a development build of the layer gets, pointed at the local back end that the
// Jest global set-up started. Each test file gets a namespace of its own on that server, so faults
// and recorded requests of parallel test files never meet.
const origin = process.env.DIDOVU_BACKEND_ORIGIN ?? 'http://127.0.0.1:4510';
const namespace = `jest-${Math.random().toString(36).slice(2, 10)}`;

(globalThis as { __DIDOVU_BUILD_CONFIG__?: Record<string, string> }).__DIDOVU_BUILD_CONFIG__ = {
  environment: 'development',
  backendOrigin: `${origin}/ns/${namespace}`,
};
export {};
