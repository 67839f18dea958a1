// Stands in for `regenerator-runtime/runtime` in the bundles. React Native's start-up requires it
// only on an engine without native generators; the bundles are compiled for Hermes V1, which runs
// generators and async functions as written, and the bundle build refuses a module that would
// reach for the runtime's global (scripts/bundle.mjs).
throw new Error('regenerator-runtime: this engine runs generators natively');
