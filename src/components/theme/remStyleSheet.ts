import { Dimensions } from 'react-native';

/**
 * Style sheets whose lengths are written as texts such as "24rem". Such a text means
 * N × the sheet scale, which is window width / 375, fixed once at start-up by `resolveRemStyles`.
 * This is a second scale beside the kit's `rem` (width / 380): the two are never merged.
 */

const SHEET_DESIGN_WIDTH = 375;

let scale: number | undefined;

/**
 * Fixes the sheet scale from the window width (or the given width). Start-up calls it once, before
 * the root component is registered; later calls keep the first value. Returns the scale.
 */
export function resolveRemStyles(width?: number): number {
  if (scale === undefined) {
    const base = width ?? Dimensions.get('window').width;
    scale = base / SHEET_DESIGN_WIDTH;
  }
  return scale;
}

/** The sheet scale; read before start-up fixed it, it is fixed from the window now. */
export function sheetRem(): number {
  return scale ?? resolveRemStyles();
}

/** A length text: a number directly followed by "rem". */
export type RemText = `${number}rem`;

const REM_TEXT = /^(-?(?:\d+\.?\d*|\.\d+))rem$/;

/** N × the sheet scale for "Nrem"; any other value unchanged. */
export function remLength<V>(value: V): V extends RemText ? number : V {
  if (typeof value === 'string') {
    const match = REM_TEXT.exec(value);
    if (match?.[1] !== undefined) {
      return (Number(match[1]) * sheetRem()) as V extends RemText ? number : V;
    }
  }
  return value as V extends RemText ? number : V;
}

export type Resolved<V> = V extends RemText
  ? number
  : V extends readonly unknown[]
    ? { [K in keyof V]: Resolved<V[K]> }
    : V extends object
      ? { -readonly [K in keyof V]: Resolved<V[K]> }
      : V;

function resolveValue(value: unknown): unknown {
  if (typeof value === 'string') return remLength(value);
  if (Array.isArray(value)) return value.map(resolveValue);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) out[key] = resolveValue(entry);
    return out;
  }
  return value;
}

/** One style entry with every "Nrem" text resolved against the sheet scale. */
export function resolveRemStyle<const T extends object>(entry: T): Resolved<T> {
  return resolveValue(entry) as Resolved<T>;
}

/**
 * Builds a sheet whose entries are resolved when first read, so a sheet declared while modules load
 * still uses the scale fixed by start-up. Each entry is resolved once and kept.
 */
function create<const T extends Record<string, object>>(spec: T): Resolved<T> {
  const sheet = {} as Record<string, unknown>;
  for (const key of Object.keys(spec)) {
    let resolved: unknown;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get() {
        if (resolved === undefined) resolved = resolveValue(spec[key]);
        return resolved;
      },
    });
  }
  return sheet as Resolved<T>;
}

export const remStyleSheet = { create, value: remLength };
