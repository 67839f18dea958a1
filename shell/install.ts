import { NativeModules } from 'react-native';
import { buildModule } from './core/module';
import { shellPlatform } from './core/platform';
import { shellModules } from './modules';

let installed = false;

/**
 * Puts every stand-in native module into React Native's `NativeModules`, as the native shell does
 * before the layer's script runs. Safe to call more than once.
 */
export function installShell(): void {
  if (installed) return;
  installed = true;
  const target = NativeModules as Record<string, unknown>;
  for (const spec of shellModules) {
    Object.assign(target, buildModule(spec).objects);
  }
  target.VOPreviewPlatform = { OS: shellPlatform() };
}
