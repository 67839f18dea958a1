/*
 * Runs the readers on small hand-written answers, without a request, to fix what they keep,
 * convert or drop when data is malformed.
 */
import { readCategories, readDistricts, readHotspots, readShopNewsList } from './locationsReaders';

describe('the hotspot and shop answers as the screens read them', () => {
  it.each([
    ['no answer', undefined, []],
    ['an answer without data', { code: 0 }, []],
    ['data that is no list', { data: { name: 'x' } }, []],
  ])('%s gives an empty list', (_case, answer, list) => {
    expect(readHotspots(answer)).toEqual(list);
  });

  // The numeric region is dropped and the bare string skipped. The null latitude reads as
  // undefined, which toEqual treats like a missing key.
  it('keeps the records in answer order, positions as they came, fields of another kind left out', () => {
    expect(
      readHotspots({
        data: [
          { name: 'Plaza', address: 'G/F', latitude: '22.3', longitude: 114.1, region: 7 },
          'not a record',
          { name: 'Park', latitude: null },
        ],
      }),
    ).toEqual([
      { name: 'Plaza', address: 'G/F', latitude: '22.3', longitude: 114.1 },
      { name: 'Park', latitude: undefined, longitude: undefined },
    ]);
  });

  // 'D2' falls out for want of a name and 'Nowhere' for want of an id, so one of three entries
  // remains.
  it('takes a picker entry only with its id (a number read as text) and its name', () => {
    expect(
      readDistricts({
        data: [
          { districtId: 7, districtName: 'Central', regionName: 'HK' },
          { districtId: 'D2' },
          { districtName: 'Nowhere' },
        ],
      }),
    ).toEqual([{ districtId: '7', districtName: 'Central', regionName: 'HK' }]);
    expect(readCategories({ data: [{ categoryId: 'C1', categoryName: 'Mall' }] })).toEqual([
      { categoryId: 'C1', categoryName: 'Mall' },
    ]);
  });

  // The text 'true' gives false because the reader compares with `=== true`; a missing title stays
  // missing.
  it('highlights a news item only for true', () => {
    expect(
      readShopNewsList({ data: [{ title: 'A', highLight: 'true' }, { highLight: true }] }),
    ).toEqual([{ title: 'A', highLight: false }, { highLight: true }]);
  });
});
