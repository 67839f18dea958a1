/**
 * Reading a link's scheme the way a browser's URL parser does, so that a check on the scheme sees
 * what a web view would act on.
 */

/** Schemes whose addresses run script or carry a whole document wherever they are opened. */
const SCRIPT_SCHEMES: ReadonlySet<string> = new Set(['javascript', 'vbscript', 'data']);

const isC0OrSpace = (code: number): boolean => code <= 0x20;
const isTabOrNewline = (code: number): boolean => code === 0x09 || code === 0x0a || code === 0x0d;
const isAlpha = (code: number): boolean =>
  (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
const isSchemeChar = (code: number): boolean =>
  isAlpha(code) ||
  (code >= 0x30 && code <= 0x39) ||
  code === 0x2b || // +
  code === 0x2d || // -
  code === 0x2e; // .

/**
 * The text a URL parser starts from: leading and trailing C0 control characters and spaces cut
 * off, then every tab, line feed and carriage return removed wherever it stands.
 */
export function urlParserInput(link: string): string {
  let start = 0;
  let end = link.length;
  while (start < end && isC0OrSpace(link.charCodeAt(start))) start += 1;
  while (end > start && isC0OrSpace(link.charCodeAt(end - 1))) end -= 1;
  let out = '';
  for (let i = start; i < end; i += 1) {
    if (!isTabOrNewline(link.charCodeAt(i))) out += link[i];
  }
  return out;
}

/**
 * The scheme of a link in lower case ("https", "tel", "javascript"), or nothing for a link without
 * one (a relative address, "@Login", a text that does not start with a letter).
 */
export function linkScheme(link: string): string | undefined {
  if (typeof link !== 'string') return undefined;
  const input = urlParserInput(link);
  if (input.length === 0 || !isAlpha(input.charCodeAt(0))) return undefined;
  let i = 1;
  while (i < input.length && isSchemeChar(input.charCodeAt(i))) i += 1;
  if (input.charCodeAt(i) !== 0x3a) return undefined; // ':'
  return input.slice(0, i).toLowerCase();
}

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  tab: '\t',
  newline: '\n',
  colon: ':',
  nbsp: '\u00a0',
  amp: '&',
};

/**
 * Character references decoded, for a link that reaches the check still written as in HTML
 * (numeric references with or without their ";", and the few names that can spell a scheme).
 */
export function decodeCharacterReferences(text: string): string {
  return text.replace(
    /&(?:#[xX]([0-9a-fA-F]{1,6});?|#([0-9]{1,7});?|([a-zA-Z]{2,8});)/g,
    (whole, hex: string | undefined, dec: string | undefined, name: string | undefined) => {
      if (name !== undefined) return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
      const code = hex !== undefined ? parseInt(hex, 16) : parseInt(dec ?? '', 10);
      return Number.isFinite(code) && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    },
  );
}

/**
 * Whether a link would run script or open a document made from the link itself: its scheme, read
 * as a URL parser reads it, is `javascript`, `vbscript` or `data`, whatever its case and whatever
 * control characters, tabs, newlines or character references are mixed into it.
 */
export function isScriptLink(link: unknown): boolean {
  if (typeof link !== 'string') return false;
  // Each reading of the text is checked: as given, and with its references decoded (a reference
  // that itself was escaped, "&amp;#x09;", is decoded in a later round).
  let text = link;
  for (let round = 0; round < MAX_DECODING_ROUNDS; round += 1) {
    const scheme = linkScheme(text);
    if (scheme !== undefined && SCRIPT_SCHEMES.has(scheme)) return true;
    const decoded = decodeCharacterReferences(text);
    if (decoded === text) return false;
    text = decoded;
  }
  const scheme = linkScheme(text);
  return scheme !== undefined && SCRIPT_SCHEMES.has(scheme);
}

const MAX_DECODING_ROUNDS = 4;
