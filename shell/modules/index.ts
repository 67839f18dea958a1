import type { ModuleSpec } from '../core/module';
import { keychainModule } from './keychain';
import { locationModules } from './location';
import { navigationModule } from './navigation';
import { paymentAppModules } from './paymentApps';
import { paymentFpsModules } from './paymentFps';
import { queueModule } from './queue';
import { secondDeviceModule } from './secondDevice';
import { sessionModule } from './session';
import { smallModules } from './small';
import { telemetryModules } from './telemetry';

/** Every native module of the stand-in shell. Later modules are added here, one spec each. */
export const shellModules: ModuleSpec[] = [
  sessionModule,
  navigationModule,
  keychainModule,
  queueModule,
  ...smallModules,
  ...telemetryModules,
  ...paymentAppModules,
  secondDeviceModule,
  ...paymentFpsModules,
  ...locationModules,
];
