/*
 * Checks page counts, page slices and pager moves for lists around the six-card limit, with page
 * numbers counted from zero.
 */
import {
  clampPage,
  itemsOfPage,
  nextPage,
  pageCount,
  pageItems,
  previousPage,
} from './specialsPaging';

/**
 * Each element equals its own index, so the expected arrays read as positions.
 */
const list = (length: number) => Array.from({ length }, (_, i) => i);

describe('specials pages', () => {
  // 13 / 6 rounds up to 3 pages of 6, 6 and 1; an empty list still has one page, with no cards.
  it.each([
    [13, 3, [6, 6, 1]],
    [6, 1, [6]],
    [7, 2, [6, 1]],
    [1, 1, [1]],
    [0, 1, [0]],
  ])('%p specials: %p pages of %p cards', (length, pages, sizes) => {
    expect(pageCount(length)).toBe(pages);
    expect(sizes.map((_, page) => itemsOfPage(list(length), page).length)).toEqual(sizes);
  });

  it('pages hold consecutive elements and end at the list end', () => {
    expect(itemsOfPage(list(13), 2)).toEqual([12]);
    expect(itemsOfPage(list(13), 1)).toEqual([6, 7, 8, 9, 10, 11]);
    expect(pageItems(list(4), 2, 10)).toEqual([2, 3]);
  });

  it.each([
    ['next below the last', () => nextPage(1, 13), 2],
    ['next on the last', () => nextPage(2, 13), 2],
    ['next on the only page', () => nextPage(0, 6), 0],
    ['previous above the first', () => previousPage(2), 1],
    ['previous on the first', () => previousPage(0), 0],
  ])('%s', (_name, move, page) => {
    expect(move()).toBe(page);
  });

  // Page 2 of a list cut to 7 becomes page 1, as 7 specials fill two pages.
  it.each([
    ['a page within the list', 1, 13, 1],
    ['beyond a shorter list: its last page', 2, 7, 1],
    ['beyond a one-page list', 2, 3, 0],
    ['an emptied list', 2, 0, 0],
  ])('%s', (_name, pageNo, length, shown) => {
    expect(clampPage(pageNo, length)).toBe(shown);
  });
});
