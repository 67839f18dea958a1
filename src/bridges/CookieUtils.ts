import { paymentModule } from './paymentApp';

const MODULE = 'CookieUtilsModule';

function forward(method: string, ...args: unknown[]): Promise<unknown> {
  try {
    const call = paymentModule(MODULE)[method];
    if (typeof call !== 'function') {
      return Promise.reject(new Error(`${MODULE}.${method}: not offered by the shell`));
    }
    return Promise.resolve(call(...args));
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(`${MODULE}.${method} threw`));
  }
}

/**
 * The shell's web-view cookie store. Every operation forwards to the shell's module and answers
 * its promise; a shell without the module, or a method that throws, gives a rejected promise.
 */
export class CookieUtils {
  /** Stores each cookie text of the list as received from the address. */
  static setFromResponse(url: string, cookies: readonly string[]): Promise<unknown> {
    return forward('setFromResponse', url, [...cookies]);
  }

  static setCookies(cookies?: readonly string[]): Promise<unknown> {
    return forward('setCookies', cookies ? [...cookies] : undefined);
  }

  static syncCookies(): Promise<unknown> {
    return forward('syncCookies');
  }

  static getCookies(url: string): Promise<unknown> {
    return forward('getCookies', url);
  }

  static getFromResponse(url: string): Promise<unknown> {
    return forward('getFromResponse', url);
  }

  static removeCookiesByUrl(url: string): Promise<unknown> {
    return forward('removeCookiesByUrl', url);
  }

  static removeAllCookies(): Promise<unknown> {
    return forward('removeAllCookies');
  }
}
