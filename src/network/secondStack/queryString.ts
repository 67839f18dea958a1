// The query text of a GET of the second request stack. The back end reads the form these requests
// have always had: a flat list as `name[]=a&name[]=b`, a nested record as `a[b][c]=x`, a list of
// records by index (`rows[0][id]=1`), a date as its ISO text, a missing or null value left out, and
// each name and value percent-encoded with a space as "+" and ":", "$" and "," left as they are.

function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

/** A record made with `{}` or without a prototype, not a class instance, map or list. */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value) as object | null;
  return (
    (prototype === null ||
      prototype === Object.prototype ||
      Object.getPrototypeOf(prototype) === null) &&
    !(Symbol.toStringTag in value) &&
    !(Symbol.iterator in value)
  );
}

const isVisitable = (value: unknown): boolean => isPlainRecord(value) || Array.isArray(value);

const withoutBrackets = (key: string): string => (key.endsWith('[]') ? key.slice(0, -2) : key);

function renderKey(path: readonly string[], key: string): string {
  if (path.length === 0) return key;
  return [...path, key]
    .map((token, index) => (index ? `[${withoutBrackets(token)}]` : withoutBrackets(token)))
    .join('');
}

function valueText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

const isMissing = (value: unknown): boolean => value === undefined || value === null;

/**
 * The pairs of `params`, in the order of its members. A member whose name ends in "{}" is sent as
 * its JSON text.
 */
function pairsOf(params: object): Array<[string, string]> {
  const pairs: Array<[string, string]> = [];
  const stack: unknown[] = [];

  const visit = (value: unknown, key: string, path: readonly string[] | null): boolean => {
    if (value && !path && typeof value === 'object') {
      if (key.endsWith('{}')) {
        pairs.push([key, JSON.stringify(value)]);
        return false;
      }
      if (Array.isArray(value) && (!value.some(isVisitable) || key.endsWith('[]'))) {
        const name = `${withoutBrackets(key)}[]`;
        for (const item of value) if (!isMissing(item)) pairs.push([name, valueText(item)]);
        return false;
      }
    }
    if (isVisitable(value)) return true;
    pairs.push([renderKey(path ?? [], key), valueText(value)]);
    return false;
  };

  const build = (value: object, path: readonly string[] | null): void => {
    if (stack.includes(value))
      throw new TypeError(`Circular reference detected in ${(path ?? []).join('.')}`);
    stack.push(value);
    const entries: Array<[string, unknown]> = Array.isArray(value)
      ? value.map((item, index) => [String(index), item])
      : Object.keys(value).map((name) => [name.trim(), (value as Record<string, unknown>)[name]]);
    for (const [key, item] of entries) {
      if (isMissing(item)) continue;
      if (visit(item, key, path)) build(item as object, path ? [...path, key] : [key]);
    }
    stack.pop();
  };

  build(params, null);
  return pairs;
}

/**
 * The address with `params` added as its query, after any query it already has; a fragment is
 * dropped. No params, or params with nothing to send, leave the address as it is. Params that are
 * not a record fail with a `TypeError`.
 */
export function withQuery(url: string, params: unknown): string {
  if (!params) return url;
  if (typeof params !== 'object') throw new TypeError('target must be an object');
  const query = pairsOf(params)
    .map(([name, value]) => `${encode(name)}=${encode(value)}`)
    .join('&');
  if (!query) return url;
  const hash = url.indexOf('#');
  const base = hash === -1 ? url : url.slice(0, hash);
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}
