// Placing argument values into request addresses. Every value taken from a caller goes into one
// path segment or one query value with the URI-component encoding, so a slash, a question mark or
// a number sign in it can never act as a separator.

/** The text form of an argument value: the empty text for null and undefined. */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  try {
    return String(value);
  } catch {
    return '';
  }
}

/**
 * URI-component encoding of one value: every character but letters, digits and - _ . ! ~ * ' ( )
 * is percent-encoded as UTF-8. A lone surrogate (which UTF-8 cannot carry) is sent as U+FFFD
 * instead of failing the request.
 */
export function encodeComponent(value: unknown): string {
  return encodeURIComponent(wellFormed(valueText(value)));
}

/** The text with every unpaired surrogate replaced by U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text.charAt(i) + text.charAt(i + 1);
        i += 1;
      } else out += '\uFFFD';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) out += '\uFFFD';
    else out += text.charAt(i);
  }
  return out;
}

/** Values by argument name, as a path template and the query read them. */
export type NamedValues = Readonly<Record<string, unknown>>;

const PLACEHOLDER = /\{(\+?)([A-Za-z_$][\w$]*)\}/g;

/** A segment the address parser resolves away: "." or "..", percent-encoded dots included. */
export function isDotSegment(segment: string): boolean {
  const dots = segment.replace(/%2e/gi, '.');
  return dots === '.' || dots === '..';
}

/** Whether filled text puts a dot segment into the path (before any query or fragment). */
function makesDotSegment(filled: string): boolean {
  const path = filled.split(/[?#]/, 1)[0] ?? '';
  // The address parser takes a backslash for a slash in http and https addresses.
  return path.split(/[/\\]/).some(isDotSegment);
}

/**
 * Fills a path template: `{name}` takes the named value URI-component encoded, as one segment;
 * `{+name}` takes it as given (a whole path or address the caller supplies). The URI-component
 * encoding leaves dots as they are, so a value of "." or ".." (or a given path holding such a
 * segment) would make the address point elsewhere once resolved: then there is no address, and
 * undefined is answered.
 */
export function fillPath(template: string, values: NamedValues): string | undefined {
  const filled: string[] = [];
  let inPath = true;
  for (const segment of template.split('/')) {
    let fromValue = false;
    const out = segment.replace(PLACEHOLDER, (_match, raw: string, name: string) => {
      fromValue = true;
      return raw === '+' ? valueText(values[name]) : encodeComponent(values[name]);
    });
    if (inPath && fromValue && makesDotSegment(out)) return undefined;
    if (/[?#]/.test(segment)) inPath = false;
    filled.push(out);
  }
  return filled.join('/');
}

/** One query parameter: the key, the argument it takes, and when it is left out. */
export interface QueryParam {
  key: string;
  /** The argument name; the key when not given. */
  from?: string;
  /** Leave the pair out when the value is empty, null or undefined. */
  omitWhenEmpty?: boolean;
}

export type QuerySpec = string | QueryParam;

function asParam(spec: QuerySpec): QueryParam {
  return typeof spec === 'string' ? { key: spec } : spec;
}

/** "?" + key "=" encoded value pairs joined by "&", in the given order; "" when none remain. */
export function buildQuery(specs: readonly QuerySpec[] | undefined, values: NamedValues): string {
  if (!specs || specs.length === 0) return '';
  const pairs: string[] = [];
  for (const spec of specs) {
    const param = asParam(spec);
    const value = values[param.from ?? param.key];
    if (param.omitWhenEmpty && valueText(value) === '') continue;
    pairs.push(`${param.key}=${encodeComponent(value)}`);
  }
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

/**
 * A record's entries in their own order as name "=" value, each URI-component encoded, joined
 * by "&"; the empty text for an empty or missing record.
 */
export function formEncoding(record: unknown): string {
  if (typeof record !== 'object' || record === null) return '';
  return Object.entries(record as Record<string, unknown>)
    .map(([name, value]) => `${encodeComponent(name)}=${encodeComponent(value)}`)
    .join('&');
}
