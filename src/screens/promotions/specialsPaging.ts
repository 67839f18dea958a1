// Paging of the specials: six cards to a page, a previous/next pager.

export const SPECIALS_PAGE_SIZE = 6;

/** Pages of a list: its length divided by six, rounded up; one for a list too short to fill one. */
export const pageCount = (length: number): number =>
  Math.max(1, Math.ceil(length / SPECIALS_PAGE_SIZE));

/** The page to show: a page beyond a shorter list's last one is its last page. */
export const clampPage = (pageNo: number, length: number): number =>
  Math.min(Math.max(0, pageNo), pageCount(length) - 1);

/** The elements from index first up to, not including, the smaller of end and the length. */
export const pageItems = <T>(list: readonly T[], first: number, end: number): T[] =>
  list.slice(first, Math.min(end, list.length));

/** The elements of one page. */
export const itemsOfPage = <T>(list: readonly T[], pageNo: number): T[] =>
  pageItems(list, pageNo * SPECIALS_PAGE_SIZE, (pageNo + 1) * SPECIALS_PAGE_SIZE);

/** Previous: one page down from above the first; otherwise stays. */
export const previousPage = (pageNo: number): number => (pageNo > 0 ? pageNo - 1 : pageNo);

/** Next: one page up from below the last; otherwise stays. */
export const nextPage = (pageNo: number, length: number): number =>
  pageNo < pageCount(length) - 1 ? pageNo + 1 : pageNo;
