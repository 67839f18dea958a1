// Runs before each test file loads: the native shell's modules exist before the layer's code does.
import { installShell } from '../install';

installShell();
