import type { ModuleSpec } from '../core/module';

/**
 * The shell's waiting room. `checkQueue(method)` settles when a request for that operation may go
 * out; this stand-in lets every request through at once. Tests hold or refuse it with
 * `shell.answer('QueueItModule', 'checkQueue', ...)`.
 */
export const queueModule: ModuleSpec = {
  name: 'QueueItModule',
  methods: {
    checkQueue: () => Promise.resolve(true),
  },
};
