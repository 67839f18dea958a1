import { VOInsights } from '@/telemetry/VOInsights';
import { apiHeaders } from '@/network/headers';
import { VOQueueManager } from '@/network/remoteConfig';
import { insightsRequest, responseOf } from '@/network/requests/insightsRecord';
import { exchange, mayCarryToken } from '@/network/requests/transport';
import { baseUrl } from '@/network/settings';
import { currentLanguage } from '@/network/storeAccess';
import { tokenHolder } from '@/network/tokenHolder';
import { fillDetail } from './fillDetail';
import { keyText } from './VOMessageMapper';
import { isRecord } from '@/bridges/records';

/**
 * The message maps of the back end: one JSON file per (module, method) pair with a text per result
 * code in both languages, fetched on demand and kept in `errorCodeCache` for the life of the
 * process.
 */

/** One text in both languages. */
export type BilingualEntry = Partial<Record<'zh-HK' | 'en-US', unknown>>;

/** A message-map file: `code` maps result codes (as text) to bilingual texts. */
export interface MessageMap {
  code: Record<string, BilingualEntry>;
  [member: string]: unknown;
}

export type ErrorStringCallback = (text: string, text2?: string) => void;

/**
 * Whether a parsed answer is a message map. Only a `code` that is a record counts: an error
 * envelope (`code` -404 and a message) is never taken for one.
 */
export function isMessageMap(value: unknown): value is MessageMap {
  return isRecord(value) && isRecord(value.code);
}

/** The address of the message map of a pair. */
export function messageMapUrl(module: string, method: string): string {
  return `${baseUrl}/${module}/messageMap/${method}.json`;
}

/** The back end's language of a lookup, read when it starts. */
export function lookupLanguage(): 'zh-HK' | 'en-US' {
  return currentLanguage() === 'zh' ? 'zh-HK' : 'en-US';
}

function entryOf(file: unknown, code: unknown): BilingualEntry | undefined {
  const key = keyText(code);
  if (key === undefined || key === '' || !isMessageMap(file)) return undefined;
  if (!Object.prototype.hasOwnProperty.call(file.code, key)) return undefined;
  const entry = file.code[key];
  return isRecord(entry) ? entry : undefined;
}

function textOf(entry: BilingualEntry | undefined, language: 'zh-HK' | 'en-US'): string {
  const text = entry?.[language];
  return typeof text === 'string' ? text : '';
}

function cachedFile(url: string): unknown {
  const cache = tokenHolder.errorCodeCache;
  return Object.prototype.hasOwnProperty.call(cache, url) ? cache[url] : undefined;
}

function keep(url: string, file: MessageMap): void {
  tokenHolder.errorCodeCache[url] = file;
}

/** No code to look up: none, empty, or not a number or a text. */
function isMissingCode(code: unknown): boolean {
  const key = keyText(code);
  return key === undefined || key === '';
}

interface Fetched {
  file: unknown;
  response: Response;
}

/** One GET of a message map with the request headers; the body parsed as JSON. */
async function fetchFile(
  url: string,
  method: string,
  queueGate: boolean,
  onRecord: (record: ReturnType<typeof insightsRequest>) => void,
): Promise<Fetched> {
  const options = apiHeaders('GET', undefined, !mayCarryToken(url), false, tokenHolder.accessToken);
  const record = insightsRequest(options, url);
  onRecord(record);
  VOInsights.trackRequestEvent(record);
  if (queueGate) await VOQueueManager.checkQueueApi(method);
  const { response, text } = await exchange(url, options);
  try {
    return { file: JSON.parse(text) as unknown, response };
  } catch (error) {
    throw Object.assign(error instanceof Error ? error : new Error(String(error)), { response });
  }
}

/**
 * The message-map text for a code in the current language, or the empty text. Rejects when the
 * file cannot be fetched or is not JSON.
 */
export async function asyncGetErrorString(
  module: string,
  method: string,
  code: unknown,
): Promise<string> {
  const url = messageMapUrl(module, method);
  const language = lookupLanguage();
  if (isMissingCode(code)) return '';
  const cached = entryOf(cachedFile(url), code);
  if (cached) return textOf(cached, language);
  const { file } = await fetchFile(url, method, true, () => undefined);
  const entry = entryOf(file, code);
  if (!entry || !isMessageMap(file)) return '';
  keep(url, file);
  return textOf(entry, language);
}

/** The same lookup as a value: a map that cannot be read gives the empty text. */
export async function messageMapText(
  module: string,
  method: string,
  code: unknown,
): Promise<string> {
  try {
    return await asyncGetErrorString(module, method, code);
  } catch {
    return '';
  }
}

function texts(
  file: unknown,
  language: 'zh-HK' | 'en-US',
  code: unknown,
  detail: unknown,
  code2: unknown,
): [string, string] {
  const text = fillDetail(textOf(entryOf(file, code), language), detail);
  const text2 = isMissingCode(code2)
    ? ''
    : fillDetail(textOf(entryOf(file, code2), language), detail);
  return [text, text2];
}

/**
 * Calls back with the message-map texts for `code` (and `code2` when given), each with its
 * placeholder filled with the detail. A map that cannot be read, or that lacks the code, gives the
 * empty text; the callback is called exactly once.
 */
export async function getErrorString(
  module: string,
  method: string,
  code: unknown,
  detail: unknown,
  callback: ErrorStringCallback,
  code2?: unknown,
): Promise<void> {
  const url = messageMapUrl(module, method);
  const language = lookupLanguage();
  let answer: [string] | [string, string] = [''];
  if (!isMissingCode(code)) {
    try {
      const cached = cachedFile(url);
      if (entryOf(cached, code)) answer = texts(cached, language, code, detail, code2);
    } catch (error) {
      const reason = error instanceof Error ? error.name : typeof error;
      console.warn(`Message map cache of ${module}/${method} unreadable (${reason})`);
    }
    if (answer.length === 1) answer = await fetchTexts(url, method, language, code, detail, code2);
  }
  if (answer.length === 2) callback(answer[0], answer[1]);
  else callback(answer[0]);
}

async function fetchTexts(
  url: string,
  method: string,
  language: 'zh-HK' | 'en-US',
  code: unknown,
  detail: unknown,
  code2: unknown,
): Promise<[string] | [string, string]> {
  let record: ReturnType<typeof insightsRequest> | undefined;
  try {
    const { file } = await fetchFile(url, method, false, (made) => {
      record = made;
    });
    if (!entryOf(file, code) || !isMessageMap(file)) return ['', ''];
    keep(url, file);
    return texts(file, language, code, detail, code2);
  } catch (error) {
    const response = (error as { response?: Response } | null)?.response;
    VOInsights.trackErrorEvent(record, responseOf(response), error);
    return [''];
  }
}

/** The message-map operations as mixed into the request client. */
export const messageMaps = {
  asyncGetErrorString,
  getErrorString,
};
