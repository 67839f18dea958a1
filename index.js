// Entry of the shell's bundle: registers the one component the shell mounts.
import './src/app/index';
