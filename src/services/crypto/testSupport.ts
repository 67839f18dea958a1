import type { RandomSource } from './secureRandom';

/** A random source that answers the given bytes over and over, for deterministic tests. */
export function cyclingSource(bytes: readonly number[]): RandomSource {
  let next = 0;
  return (target) => {
    for (let i = 0; i < target.length; i++) {
      target[i] = bytes[next % bytes.length] as number;
      next++;
    }
  };
}

/** Takes `crypto.getRandomValues` away for the duration of `run`. */
export async function withoutRandomSource<T>(run: () => T | Promise<T>): Promise<T> {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  Object.defineProperty(globalThis, 'crypto', {
    value: undefined,
    configurable: true,
    writable: true,
  });
  try {
    return await run();
  } finally {
    if (original) Object.defineProperty(globalThis, 'crypto', original);
    else delete (globalThis as { crypto?: unknown }).crypto;
  }
}
