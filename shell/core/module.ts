import { DeviceEventEmitter } from 'react-native';
import { recordCall, settle, takeScript } from './recorder';
import { shellPlatform, type ShellPlatform } from './platform';

/** A method's default behaviour; it may answer a value, a promise or nothing. */
export type MethodImpl = (...args: unknown[]) => unknown;

export interface ModuleSpec {
  /** The module's name in `NativeModules`; a pair when it differs by platform. */
  name: string | Record<ShellPlatform, string>;
  methods: Record<string, MethodImpl>;
}

/** What ends up in `NativeModules`: the methods plus the emitter hooks `NativeEventEmitter` expects. */
export type NativeModuleObject = Record<string, unknown> & {
  addListener: (eventName: string) => void;
  removeListeners: (count: number) => void;
};

export interface BuiltModule {
  spec: ModuleSpec;
  /** Installed names, one object per name (both objects share the behaviour). */
  objects: Record<string, NativeModuleObject>;
}

export function moduleNames(spec: ModuleSpec): string[] {
  return typeof spec.name === 'string' ? [spec.name] : [spec.name.ios, spec.name.android];
}

/** The name the layer must use on the platform now played. */
export function activeName(spec: ModuleSpec): string {
  return typeof spec.name === 'string' ? spec.name : spec.name[shellPlatform()];
}

/**
 * Builds the stand-in objects of one native module. Each call is recorded under the name it was made
 * through; a scripted answer, when one is set, replaces the default behaviour.
 */
export function buildModule(spec: ModuleSpec): BuiltModule {
  const objects: Record<string, NativeModuleObject> = {};
  for (const name of moduleNames(spec)) {
    const object: NativeModuleObject = {
      addListener: () => undefined,
      removeListeners: () => undefined,
    };
    for (const [method, impl] of Object.entries(spec.methods)) {
      object[method] = (...args: unknown[]) => {
        recordCall({ module: name, method, args });
        const scripted = takeScript(name, method);
        return scripted ? settle(scripted, args) : impl(...args);
      };
    }
    objects[name] = object;
  }
  return { spec, objects };
}

/**
 * Emits a native event. Module emitters and the device-wide emitter both end in React Native's
 * device event emitter, so one emit reaches every subscriber of either kind, in every host view.
 */
export function emitNative(event: string, payload?: unknown): void {
  DeviceEventEmitter.emit(event, payload);
}
