import { isAndroid } from '../bridges/platform';
import type { AppLaunchProps } from '../store/types';
import { isRecord } from '../bridges/records';

export type ScreenParams = Record<string, unknown> | '';

/**
 * The route parameters of one host view. Android hands them as JSON text: a text that is not a
 * JSON record gives an empty record (with a console note that leaves the text out). Absent
 * parameters give the empty text.
 */
export function readScreenParams(screenParams: AppLaunchProps['screenParams']): ScreenParams {
  if (screenParams === undefined || screenParams === null) return '';
  if (!isAndroid()) return screenParams as ScreenParams;
  if (isRecord(screenParams)) return screenParams;
  try {
    const value: unknown = JSON.parse(String(screenParams));
    if (isRecord(value)) return value;
  } catch {
    // reported below
  }
  console.warn('App: screenParams is not a JSON record; the screen opens without parameters');
  return {};
}

export function readScreenName(screenName: AppLaunchProps['screenName']): string {
  return typeof screenName === 'string' ? screenName : '';
}
