import NativeModules from 'react-native-web/dist/exports/NativeModules';

// Modules come from `NativeModules`, where the stand-in shell put them; a module nobody installed
// reads as an empty object, as nothing calls it on the web.
const modules = NativeModules as Record<string, unknown>;

/** The turbo-module registry that some libraries (react-native-svg) ask for while loading. */
export const TurboModuleRegistry = {
  get<T>(name: string): T | null {
    return (modules[name] as T | undefined) ?? null;
  },
  getEnforcing<T>(name: string): T {
    return ((modules[name] as T | undefined) ?? {}) as T;
  },
};
