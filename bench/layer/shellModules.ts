// Puts the stand-in shell's native modules in place as this module is evaluated, so that a module
// imported after it (the layer's entry) finds them, as a device's native modules exist before any
// script runs.
import { installShell } from '../../shell/install';

installShell();
