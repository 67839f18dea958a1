/*
 * Checks that blank cells complete the last row of four, without adding rows.
 */
import { remainingCellCount } from './menuItems';

describe('remainingCellCount', () => {
  it.each([
    [11, 1],
    [4, 0],
    [5, 3],
    [0, 0],
    [8, 0],
    [2, 2],
  ])('%i entries leave %i blank cells', (count, blanks) => {
    expect(remainingCellCount(count)).toBe(blanks);
  });
});
