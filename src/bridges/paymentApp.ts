import { NativeModules } from 'react-native';

/** The methods every payment-app module of the shell offers, under its own names. */
export interface PaymentAppModule {
  [method: string]: ((...args: unknown[]) => unknown) | undefined;
}

/** The shell's module by name; an empty object when the shell has none (older shells). */
export function paymentModule(name: string): PaymentAppModule {
  return ((NativeModules as Record<string, unknown>)[name] ?? {}) as PaymentAppModule;
}

/**
 * Asks a module whether its app is installed. Only a `true` answer counts: a missing method, a
 * rejected or thrown check, or any other answer reads as not installed, so the customer is sent
 * to the download page rather than to an app that may not be there.
 */
export async function askInstalled(module: string, method: string): Promise<boolean> {
  try {
    const check = paymentModule(module)[method];
    if (typeof check !== 'function') return false;
    return (await check()) === true;
  } catch {
    return false;
  }
}

/** Calls a method whose answer is not used; a missing method or a throw is only logged. */
export function callQuietly(module: string, method: string, ...args: unknown[]): unknown {
  try {
    const call = paymentModule(module)[method];
    if (typeof call !== 'function') {
      console.warn(`${module}.${method}: not offered by the shell`);
      return undefined;
    }
    return call(...args);
  } catch {
    console.warn(`${module}.${method}: the shell call failed`);
    return undefined;
  }
}
