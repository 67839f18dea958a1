import { DeviceEventEmitter } from 'react-native';
import { recordCallFormError, type FormCheck } from './callForms';
import { recordCall, settle, takeScript } from './recorder';
import { shellPlatform, type ShellPlatform } from './platform';

/** A method's default behaviour; it may answer a value, a promise or nothing. */
export type MethodImpl = (...args: unknown[]) => unknown;

export interface ModuleSpec {
  /** The module's name in `NativeModules`; a pair when it differs by platform. */
  name: string | Record<ShellPlatform, string>;
  methods: Record<string, MethodImpl>;
  /**
   * The call forms the real shell takes, per method. A method without a check takes any
   * arguments; every module refuses calls through the other platform's name.
   */
  forms?: Record<string, FormCheck>;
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

/** What is wrong with a call in the form the platform played takes; nothing when it is right. */
function formProblem(spec: ModuleSpec, name: string, method: string, args: unknown[]) {
  const platform = shellPlatform();
  if (activeName(spec) !== name) return `the ${platform} shell's module is ${activeName(spec)}`;
  return spec.forms?.[method]?.(args, platform);
}

/**
 * Builds the stand-in objects of one native module. Each call is recorded under the name it was made
 * through; a call in a form the real shell does not take is refused (see ./callForms.ts); a
 * scripted answer, when one is set, replaces the default behaviour.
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
        const problem = formProblem(spec, name, method, args);
        if (problem !== undefined) {
          recordCallFormError({ module: name, method, args, platform: shellPlatform(), problem });
          throw new TypeError(`${name}.${method}: ${problem}`);
        }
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
