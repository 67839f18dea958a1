import type { HandlerRequest } from './types';

/** The two languages the app speaks to the back end in. */
export type Language = 'en' | 'zh';

/** The language a request asks its answer in: its Accept-Language ("zh-HK" or "en-US"). */
export function languageOf(req: Pick<HandlerRequest, 'headers'>): Language {
  return String(req.headers['accept-language'] ?? '').startsWith('zh') ? 'zh' : 'en';
}

/** A fixture answered per language: `{ "byLanguage": { "en": …, "zh": … } }`. */
interface ByLanguage {
  byLanguage: Record<Language, unknown>;
}

function isByLanguage(value: unknown): value is ByLanguage {
  if (typeof value !== 'object' || value === null) return false;
  const keys = Object.keys(value);
  const table = (value as { byLanguage?: unknown }).byLanguage;
  return (
    keys.length === 1 &&
    typeof table === 'object' &&
    table !== null &&
    'en' in table &&
    'zh' in table
  );
}

/** A fixture's answer for the request: its language's entry, or the fixture itself. */
export function inRequestLanguage(fixture: unknown, req: Pick<HandlerRequest, 'headers'>): unknown {
  return isByLanguage(fixture) ? fixture.byLanguage[languageOf(req)] : fixture;
}
