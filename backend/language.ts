import type { HandlerRequest } from './types';

/** The two languages the app speaks to the back end in. */
export type Language = 'en' | 'zh';

/** The language a request asks its answer in: its Accept-Language ("zh-HK" or "en-US"). */
export function languageOf(req: HandlerRequest): Language {
  return String(req.headers['accept-language'] ?? '').startsWith('zh') ? 'zh' : 'en';
}
