import { VOTranslator } from '@/i18n/VOTranslator';
import { baseUrl } from '@/network/settings';
import { currentLanguage } from '@/network/storeAccess';
import { Messages, type MessageSet, type MessageTable } from './pathTable';

/**
 * The text form of a result code, an HTTP status or an error text; undefined for anything that is
 * not a number or a text (a record, a list), so odd answers never break a lookup.
 */
export function keyText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function isStatus200(status: unknown): boolean {
  return keyText(status) === '200';
}

/** The request path of a URL: `baseUrl` taken off once, the query dropped. */
export function requestPath(url: string, root: string = baseUrl): string {
  const withoutRoot = root !== '' ? url.replace(root, '') : url;
  const query = withoutRoot.indexOf('?');
  return query >= 0 ? withoutRoot.slice(0, query) : withoutRoot;
}

function tableOfStore(): MessageTable {
  return currentLanguage() === 'zh' ? Messages.zh : Messages.en;
}

function hasKey(table: MessageTable, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/** The path-table lookup of the fetch client. */
export class VOMessageMapper {
  private constructor() {}

  /**
   * The path-table text for a request and its outcome: the common set for a status other than 200
   * (which may be an error text) or for code -999; otherwise the set of the request's path and
   * method (or of its last three path segments). Undefined when nothing applies.
   */
  static mapping(
    url: unknown,
    method: unknown,
    status: unknown,
    code?: unknown,
  ): string | undefined {
    const statusKey = keyText(status);
    if (typeof url !== 'string' || url === '' || typeof method !== 'string' || method === '') {
      return undefined;
    }
    if (statusKey === undefined || statusKey === '') return undefined;
    const table = tableOfStore();
    const codeKey = keyText(code);
    if (!isStatus200(status) || codeKey === '-999') {
      return VOMessageMapper._messageFromResultWithCode(
        table.common,
        isStatus200(status) ? '-999' : statusKey,
      );
    }
    if (codeKey === '0') return undefined;
    const path = requestPath(url);
    const verb = method.toLowerCase();
    const key = `${path}.${verb}`;
    if (hasKey(table, key)) return VOMessageMapper._messageFromResultWithCode(table[key], code);
    const segments = path.split('/').filter((segment) => segment !== '');
    if (segments.length >= 3) {
      const shortKey = `/${segments.slice(-3).join('/')}.${verb}`;
      if (hasKey(table, shortKey)) {
        return VOMessageMapper._messageFromResultWithCode(table[shortKey], code);
      }
    }
    return undefined;
  }

  /** A set's text for a code: the single text, the code's entry, else the set's `default`. */
  static _messageFromResultWithCode(
    set: MessageSet | undefined,
    code: unknown,
  ): string | undefined {
    const codeKey = keyText(code);
    if (set === undefined || codeKey === undefined || codeKey === '' || codeKey === '0') {
      return undefined;
    }
    if (typeof set === 'string') return set;
    if (Object.prototype.hasOwnProperty.call(set, codeKey)) return set[codeKey];
    return set.default;
  }

  /**
   * A server text reading "system error" (any case) becomes the general failure text; a missing
   * text becomes empty; anything else, also a value that is not a text, is answered unchanged.
   */
  static clearSystemError<T>(text: T): T | string {
    if (text === undefined || text === null || (text as unknown) === '') return '';
    if (typeof text === 'string' && text.toLowerCase() === 'system error') {
      return VOTranslator.t('zuvo_global_msg_code_400');
    }
    return text;
  }
}
