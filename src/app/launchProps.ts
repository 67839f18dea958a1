import { crashReporter } from '@/bridges/crashReporter';
import { isAndroid } from '@/bridges/platform';
import type { AppLaunchProps } from '@/store/types';
import { isRecord } from '@/bridges/records';

export type ScreenParams = Record<string, unknown> | '';

/**
 * How deeply launch parameters may nest: the parameter record is level 1. Route parameters need a
 * few levels; the navigator walks every level of them recursively, and some thousands overflow
 * the script stack.
 */
export const MAX_PARAM_DEPTH = 32;

const isContainer = (value: unknown): value is object =>
  typeof value === 'object' && value !== null;

/** Whether a value nests deeper than `levels` levels of records and lists. */
function deeperThan(value: unknown, levels: number): boolean {
  if (!isContainer(value)) return false;
  if (levels === 0) return true;
  return Object.values(value).some((child) => deeperThan(child, levels - 1));
}

/** A copy of a value down to `levels` levels; a record or list further down is left out. */
function prunedTo(value: unknown, levels: number): unknown {
  if (!isContainer(value)) return value;
  if (Array.isArray(value)) {
    return value
      .filter((child) => levels > 1 || !isContainer(child))
      .map((child) => prunedTo(child, levels - 1));
  }
  const out: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(value)) {
    if (levels > 1 || !isContainer(child)) out[key] = prunedTo(child, levels - 1);
  }
  return out;
}

/** The parameters with whatever lies deeper than `MAX_PARAM_DEPTH` left out, reported once. */
function bounded(params: Record<string, unknown>): Record<string, unknown> {
  if (!deeperThan(params, MAX_PARAM_DEPTH)) return params;
  crashReporter.leaveBreadcrumb(
    'App: screenParams nest too deeply; the deeper values are left out',
    {
      type: 'error',
      maxDepth: MAX_PARAM_DEPTH,
    },
  );
  return prunedTo(params, MAX_PARAM_DEPTH) as Record<string, unknown>;
}

/**
 * The route parameters of one host view. Android hands them as JSON text: a text that is not a
 * JSON record gives an empty record (with a console note that leaves the text out). Absent
 * parameters give the empty text. Records and lists nested deeper than `MAX_PARAM_DEPTH` levels
 * read as absent.
 */
export function readScreenParams(screenParams: AppLaunchProps['screenParams']): ScreenParams {
  if (screenParams === undefined || screenParams === null) return '';
  if (!isAndroid())
    return isRecord(screenParams) ? bounded(screenParams) : (screenParams as ScreenParams);
  if (isRecord(screenParams)) return bounded(screenParams);
  try {
    const value: unknown = JSON.parse(String(screenParams));
    if (isRecord(value)) return bounded(value);
  } catch {
    // reported below
  }
  console.warn('App: screenParams is not a JSON record; the screen opens without parameters');
  return {};
}

export function readScreenName(screenName: AppLaunchProps['screenName']): string {
  return typeof screenName === 'string' ? screenName : '';
}
