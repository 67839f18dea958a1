/*
 * Checks the underline arithmetic with plain numbers, without rendering anything. Measured boxes
 * go through calculateInterpolations, and the resulting tables are read back with placementAt at
 * whole, fractional and out-of-range positions. The cases cover a strip wider than its bar, one
 * that fits, a single tab and input that yields no position.
 */
import {
  calculateInterpolations,
  interpolate,
  placementAt,
  underlineTransform,
  type TabBox,
} from './underlineGeometry';

const box = (x: number, width: number): TabBox => ({ x, y: 0, width, height: 30 });

// Four tabs behind a 20 gap; content 430 wide (last tab ends at 410, plus the closing gap).
const fourTabs = { 0: box(20, 80), 1: box(120, 100), 2: box(240, 60), 3: box(320, 90) };

describe('underline geometry', () => {
  describe('strip wider than the bar (bar 300, content 430)', () => {
    const tables = calculateInterpolations({
      tabs: fourTabs,
      barWidth: 300,
      contentWidth: 430,
      tabMargin: 20,
    });

    // At position 2 the tab, its right neighbour and two gaps reach 240 + 60 + 90 + 40 = 430, the
    // full content, so the strip goes to 240 - (300 - (60 + 90 + 1.3 * 20)) = 116. Position 2.25
    // lies a quarter of the way from there to 130. Below 0 the first segment continues: at -1 the
    // left edge is 20 - 100 = -80.
    it.each([
      // position, underline left edge, underline width, strip scroll
      [-1, -80, 60, -40],
      [-0.5, -30, 70, -20],
      [0, 20, 80, 0],
      [0.5, 70, 90, 0],
      [1, 120, 100, 0],
      [1.5, 180, 80, 58],
      [2, 240, 60, 116],
      [2.25, 260, 67.5, 119.5],
      [3, 320, 90, 130],
      [3.5, 360, 105, 137],
    ])('at position %p the underline starts at %p, is %p wide, strip at %p', (at, x, w, s) => {
      const placed = placementAt(tables, at);
      expect(placed.offset).toBeCloseTo(x, 6);
      expect(placed.width).toBeCloseTo(w, 6);
      expect(placed.scrollX).toBeCloseTo(s, 6);
    });

    it('scrolls the last tab and its gap flush with the right edge of the bar', () => {
      const last = fourTabs[3];
      expect(placementAt(tables, 3).scrollX! + 300).toBe(last.x + last.width + 20);
    });
  });

  // The scroll table has just the points -1 and 0 here and is clamped, so -0.25 gives a quarter of
  // -40 and positions past either end hold -40 or 0.
  it.each([
    [-2, -40],
    [-1, -40],
    [-0.25, -10],
    [0, 0],
    [2, 0],
    [3, 0],
    [7, 0],
  ])('when all tabs fit, the strip at position %p scrolls to %p', (at, s) => {
    const tables = calculateInterpolations({
      tabs: fourTabs,
      barWidth: 500,
      contentWidth: 430,
      tabMargin: 20,
    });
    expect(placementAt(tables, at).scrollX).toBeCloseTo(s, 6);
  });

  it('gives a single tab a second point so the underline lies under it at position 0', () => {
    const tables = calculateInterpolations({
      tabs: { 0: box(20, 80) },
      barWidth: 300,
      contentWidth: 120,
      tabMargin: 20,
    });
    expect(tables.offset).toEqual({ input: [0, 1], output: [20, 0], clamp: false });
    expect(tables.width).toEqual({ input: [0, 1], output: [80, 0], clamp: false });
    expect(placementAt(tables, 0)).toEqual({ offset: 20, width: 80, scrollX: 0 });
  });

  it('orders the tabs by index whatever order they were measured in', () => {
    const tables = calculateInterpolations({
      tabs: { 2: box(240, 60), 0: box(20, 80), 1: box(120, 100) },
      barWidth: 500,
      contentWidth: 320,
      tabMargin: 20,
    });
    expect(tables.offset.input).toEqual([0, 1, 2]);
    expect(tables.offset.output).toEqual([20, 120, 240]);
  });

  it.each([
    ['nothing measured yet', undefined, 1],
    [
      'a position that is not a number',
      calculateInterpolations({ tabs: fourTabs, barWidth: 300, contentWidth: 430, tabMargin: 20 }),
      NaN,
    ],
  ])('places the underline at 0 with width 0 for %s and does not scroll', (_, tables, at) => {
    // Missing tables return early. NaN passes through interpolate and becomes 0 for offset and
    // width, while scrollX is left out.
    expect(placementAt(tables, at)).toEqual({ offset: 0, width: 0 });
  });

  it('interpolates clamped tables only inside their ends', () => {
    const table = { input: [0, 1, 3], output: [10, 20, 0], clamp: true };
    expect([-1, 0, 0.5, 2, 3, 9].map((at) => interpolate(table, at))).toEqual([
      10, 10, 15, 10, 0, 0,
    ]);
  });

  it.each([
    [80, 20],
    [1, 0],
    [67.5, 260],
    [0, 35],
  ])('stretches a 1-wide bar to width %p starting at %p', (width, offset) => {
    // Width 67.5 at 260 gives translateX 293.25, so the centre is 293.75 and the edges are 260 and
    // 327.5. Width 0 puts both edges on 35.
    const { translateX, scaleX } = underlineTransform(width, offset);
    // Scaling acts about the centre of the unit bar, which sits at 0.5 before moving.
    const left = translateX + 0.5 - scaleX / 2;
    const right = translateX + 0.5 + scaleX / 2;
    expect(left).toBeCloseTo(offset, 9);
    expect(right).toBeCloseTo(offset + width, 9);
  });
});
