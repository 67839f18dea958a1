/** Text transformations of the personal-data masking; each runs in time linear in the text. */

const MASK = '****';

const isDigit = (code: number): boolean => code >= 48 && code <= 57;

const isWord = (code: number): boolean =>
  isDigit(code) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95;

const DOT = 46;
const HYPHEN = 45;
const AT = 64;

/** Every run of five or more ASCII digits becomes "****" and the run's last four digits. */
export function maskDigitRuns(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    if (!isDigit(text.charCodeAt(i))) {
      out += text[i];
      i += 1;
      continue;
    }
    let end = i;
    while (end < text.length && isDigit(text.charCodeAt(end))) end += 1;
    const run = text.slice(i, end);
    out += run.length >= 5 ? MASK + run.slice(-4) : run;
    i = end;
  }
  return out;
}

/** A text of four or more characters keeps its first two and last two around "****". */
export function maskName(text: string): string {
  return text.length >= 4 ? text.slice(0, 2) + MASK + text.slice(-2) : text;
}

/** "****" and the last four characters; a text of four characters or fewer becomes "****". */
export function maskToken(text: string): string {
  return text.length > 4 ? MASK + text.slice(-4) : MASK;
}

/** Replaces the whole text. */
export function maskFully(): string {
  return MASK;
}

/**
 * End of the e-mail address that begins the text, or -1. Local part: runs of word characters joined
 * by single "." or "-"; then "@"; then two or more labels of word characters and "-" joined by ".",
 * each beginning and ending with a word character. The longest such prefix counts.
 */
function leadingEmailEnd(text: string): { localEnd: number; end: number } | null {
  const n = text.length;
  let i = 0;
  if (i >= n || !isWord(text.charCodeAt(i))) return null;
  for (;;) {
    while (i < n && isWord(text.charCodeAt(i))) i += 1;
    const sep = text.charCodeAt(i);
    if ((sep === DOT || sep === HYPHEN) && i + 1 < n && isWord(text.charCodeAt(i + 1))) {
      i += 1;
      continue;
    }
    break;
  }
  const localEnd = i;
  if (text.charCodeAt(i) !== AT) return null;
  i += 1;
  let labels = 0;
  let end = -1;
  for (;;) {
    if (i >= n || !isWord(text.charCodeAt(i))) break;
    let runEnd = i;
    let lastWord = i;
    while (runEnd < n) {
      const code = text.charCodeAt(runEnd);
      if (isWord(code)) lastWord = runEnd;
      else if (code !== HYPHEN) break;
      runEnd += 1;
    }
    labels += 1;
    end = lastWord + 1;
    if (end !== runEnd) break;
    if (text.charCodeAt(end) === DOT && end + 1 < n && isWord(text.charCodeAt(end + 1))) {
      i = end + 1;
      continue;
    }
    break;
  }
  return labels >= 2 ? { localEnd, end } : null;
}

/**
 * When the text begins with an e-mail address, the address keeps one or two leading characters of
 * its local part, then "****", "@" and the domain; the rest of the text is unchanged.
 */
export function maskLeadingEmail(text: string): string {
  const found = leadingEmailEnd(text);
  if (!found) return text;
  const { localEnd, end } = found;
  const keep = localEnd >= 2 && isWord(text.charCodeAt(1)) ? 2 : 1;
  return text.slice(0, keep) + MASK + text.slice(localEnd, end) + text.slice(end);
}
