import type { ModuleSpec } from '../core/module';
import { emitNative } from '../core/module';
import { toWire } from '../core/platform';

/**
 * The shell's telemetry modules: `VOApplicationInsightsModule`, which relays the shell's own usage
 * events to the layer through its "trackEvent" event, and the tag manager `TealiumUtil`. Both
 * record every call and answer nothing.
 */
export const telemetryModules: ModuleSpec[] = [
  {
    name: 'VOApplicationInsightsModule',
    methods: {
      trackEvent: () => undefined,
      flush: () => undefined,
    },
  },
  {
    name: 'TealiumUtil',
    methods: {
      trackEvent: () => undefined,
    },
  },
];

/**
 * Emits one of the shell's own usage events, as the shell does: a record on iOS, JSON text on
 * Android.
 */
export function emitShellUsageEvent(event: string, params?: Record<string, unknown>): void {
  emitNative('trackEvent', toWire(params === undefined ? { event } : { event, params }));
}
