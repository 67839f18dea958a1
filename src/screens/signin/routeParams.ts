// Reading the sign-in pages' route parameters as either platform's shell hands them over: records
// on iOS, the same values after JSON travel on Android (so a flag may arrive as "true").
import { isRecord, type JsonRecord } from '@/services/core/types';
import type { LoginTarget } from '@/store/types';

/** The parameters as a record; an empty one when the route gave none or something else. */
export const paramRecord = (params: unknown): JsonRecord => (isRecord(params) ? params : {});

/** A text parameter; the empty text when it is absent or not a text. */
export const paramText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A flag: `true`, or "true" after JSON travel; anything else reads as not set. */
export const paramFlag = (value: unknown): boolean => value === true || value === 'true';

/** The page to open after signing in, handed on unchanged: texts, and its parameters if a record. */
export function readSignInTarget(given: JsonRecord): Required<LoginTarget> {
  const pageParams = given.specifiedPageParams;
  return {
    specifiedPage: paramText(given.specifiedPage),
    specifiedPageDirectURL: paramText(given.specifiedPageDirectURL),
    specifiedPageParams: isRecord(pageParams) ? pageParams : null,
  };
}
