/**
 * Where the tab bar's underline sits and how far its strip scrolls, as pure functions of the
 * pager's position and the measured tabs. Computed once per measurement, evaluated per frame.
 */

/** The measured box of one tab inside the strip's content. */
export interface TabBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A piecewise-linear map; beyond its ends it either continues its end segments or holds. */
export interface Interpolation {
  input: readonly number[];
  output: readonly number[];
  clamp: boolean;
}

export interface UnderlineInterpolations {
  /** Pager position to the underline's left edge. */
  offset: Interpolation;
  /** Pager position to the underline's width. */
  width: Interpolation;
  /** Pager position to the strip's scroll offset. */
  scroll: Interpolation;
}

export interface StripMeasures {
  /** Measured tabs by index. */
  tabs: Readonly<Record<number, TabBox>>;
  /** Visible width of the strip (the bar's width). */
  barWidth: number;
  /** Width of the strip's content. */
  contentWidth: number;
  /** Gap before each tab and after the last one. */
  tabMargin: number;
}

/** Strip offset for an overscroll to position -1. */
const OVERSCROLL_OFFSET = -40;

/** Value of an interpolation at a position; NaN when the table cannot answer. */
export function interpolate(table: Interpolation, value: number): number {
  const { input, output } = table;
  const count = Math.min(input.length, output.length);
  if (count === 0 || !Number.isFinite(value)) return NaN;
  if (count === 1) return output[0]!;
  const first = input[0]!;
  const last = input[count - 1]!;
  const at = table.clamp ? Math.min(Math.max(value, first), last) : value;
  let k = 0;
  while (k < count - 2 && at > input[k + 1]!) k += 1;
  const x0 = input[k]!;
  const x1 = input[k + 1]!;
  const y0 = output[k]!;
  const y1 = output[k + 1]!;
  if (x1 === x0) return y0;
  return y0 + ((at - x0) * (y1 - y0)) / (x1 - x0);
}

function stripOffsets(indexes: number[], xs: number[], ws: number[], m: StripMeasures): number[] {
  const { barWidth, contentWidth, tabMargin } = m;
  const offsets = [0];
  const lastPosition = indexes.length - 1;
  for (let k = 1; k <= lastPosition; k += 1) {
    const x = xs[k]!;
    const w = ws[k]!;
    const wNext = ws[k + 1] ?? 0;
    if (x + w + wNext + 2 * tabMargin >= contentWidth) {
      offsets.push(
        k === lastPosition
          ? x - (barWidth - (w + tabMargin))
          : x - (barWidth - (w + wNext + 1.3 * tabMargin)),
      );
    } else {
      const centred = x - (barWidth - (w + tabMargin) + (wNext + 2 * tabMargin)) / 2;
      offsets.push(Math.max(centred, 0));
    }
  }
  return offsets;
}

/** The three interpolations for the tabs measured so far. */
export function calculateInterpolations(measures: StripMeasures): UnderlineInterpolations {
  const indexes = Object.keys(measures.tabs)
    .map(Number)
    .filter((index) => Number.isFinite(index))
    .sort((a, b) => a - b);
  const xs = indexes.map((index) => measures.tabs[index]!.x);
  const ws = indexes.map((index) => measures.tabs[index]!.width);
  if (indexes.length < 2) {
    // Every interpolation needs two points.
    indexes.push(1);
    xs.push(0);
    ws.push(0);
  }
  const scroll: Interpolation =
    measures.contentWidth <= measures.barWidth
      ? { input: [-1, 0], output: [OVERSCROLL_OFFSET, 0], clamp: true }
      : {
          input: [-1, ...indexes],
          output: [OVERSCROLL_OFFSET, ...stripOffsets(indexes, xs, ws, measures)],
          clamp: false,
        };
  return {
    offset: { input: indexes, output: xs, clamp: false },
    width: { input: indexes, output: ws, clamp: false },
    scroll,
  };
}

export interface UnderlinePlacement {
  offset: number;
  width: number;
  /** Where to scroll the strip; absent while nothing is measured. */
  scrollX?: number;
}

const usable = (value: number): number => (Number.isFinite(value) ? value : 0);

/** Underline and strip at a pager position; offset and width are 0 before anything is known. */
export function placementAt(
  interpolations: UnderlineInterpolations | undefined,
  position: number,
): UnderlinePlacement {
  if (!interpolations) return { offset: 0, width: 0 };
  const scrollX = interpolate(interpolations.scroll, position);
  return {
    offset: usable(interpolate(interpolations.offset, position)),
    width: usable(interpolate(interpolations.width, position)),
    ...(Number.isFinite(scrollX) ? { scrollX } : {}),
  };
}

/**
 * The transform that stretches a bar one unit wide, scaled about its centre, over
 * [offset, offset + width].
 */
export function underlineTransform(width: number, offset: number) {
  return { translateX: offset + (width - 1) / 2, scaleX: width };
}
