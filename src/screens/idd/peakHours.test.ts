/*
 * Guards the peak-hour table and the lookup that uses it. The first group checks the table's size,
 * its pairing of line types and its names, so an accidental edit of a row is likely to show. The
 * second runs choices by code and by typed name through the lookup, which answers "_1" for a match
 * and an empty text otherwise.
 */
import { checkPeakHourMsgKey, latinUpperCase, rateMap, type PeakHourChoice } from './peakHours';

const rows = rateMap.nine_to_nine;

describe('the peak-hour list', () => {
  // The figures agree with each other: 243 codes with two rows and 17 with one make 503 rows and
  // 260 codes.
  it('holds 503 rows over 260 codes: 243 codes for both line types and 17 for type "1" only', () => {
    expect(rows).toHaveLength(503);
    const typesByCode = new Map<string, string[]>();
    for (const row of rows)
      typesByCode.set(row.code, [...(typesByCode.get(row.code) ?? []), row.type]);
    expect(typesByCode.size).toBe(260);
    // The types are sorted and joined, so the order of the rows does not matter, while a doubled
    // row would give "011" and fail the last check.
    const kinds = [...typesByCode.values()].map((types) => [...types].sort().join(''));
    expect(kinds.filter((kind) => kind === '01')).toHaveLength(243);
    expect(kinds.filter((kind) => kind === '1')).toHaveLength(17);
    expect(kinds.filter((kind) => kind !== '01' && kind !== '1')).toEqual([]);
  });

  it('gives both rows of a code the same names, upper-case English and codes of 1 to 7 digits', () => {
    const namesByCode = new Map<string, Set<string>>();
    for (const row of rows) {
      expect(row.code).toMatch(/^\d{1,7}$/);
      expect(row.freeTextEn).toBe(row.freeTextEn.toUpperCase());
      expect(row.freeTextChi).toMatch(/[\u4e00-\u9fff]/);
      const names = namesByCode.get(row.code) ?? new Set();
      names.add(`${row.freeTextEn}|${row.freeTextChi}`);
      namesByCode.set(row.code, names);
    }
    // Each code must have collected exactly one English and Chinese pair. The reverse does not
    // hold: 230 English names cover 260 codes, so several codes can share a name.
    expect([...namesByCode.values()].filter((names) => names.size !== 1)).toEqual([]);
    const englishNames = new Set(rows.map((row) => row.freeTextEn));
    expect(englishNames.size).toBe(230);
  });

  it('names 22 codes INMARSAT, and gives 國際衛星 to IRIDIUM and THURAYA', () => {
    const inmarsat = new Set(rows.filter((r) => r.freeTextEn === 'INMARSAT').map((r) => r.code));
    expect(inmarsat.size).toBe(22);
    const satellite = new Set(
      rows.filter((r) => r.freeTextChi === '國際衛星').map((r) => r.freeTextEn),
    );
    expect([...satellite].sort()).toEqual(['IRIDIUM', 'THURAYA']);
  });
});

/**
 * The destination field of the other mode is left empty, so a match can only come from the field
 * under test.
 */
const listed = (selectedCountry: string, destinationType: string): PeakHourChoice => ({
  mode: 'list',
  selectedCountry,
  textCountry: '',
  destinationType,
});
const typed = (textCountry: string, destinationType: string): PeakHourChoice => ({
  mode: 'text',
  selectedCountry: '',
  textCountry,
  destinationType,
});

describe('checkPeakHourMsgKey', () => {
  // The line type counts as well as the place: 61 matches with "1" but not with "0", while 1907
  // matches with both. Typed names must be complete and are not trimmed, though the case of Latin
  // letters is ignored.
  it.each([
    ['ALASKA by key, fixed line', '_1', listed('1907', '0')],
    ['ALASKA by key, mobile', '_1', listed('1907', '1')],
    ['AUSTRALIA by key, type "0"', '', listed('61', '0')],
    ['AUSTRALIA by key, type "1"', '_1', listed('61', '1')],
    ['a key not in the list', '', listed('852', '1')],
    ['a key of the list with a line type the list does not use', '', listed('1907', 'M')],
    ['no destination picked', '', listed('', '1')],
    ['JAPAN typed, type "1"', '_1', typed('JAPAN', '1')],
    ['japan typed in lower case, type "1"', '_1', typed('japan', '1')],
    ['日本 typed, type "1"', '_1', typed('日本', '1')],
    ['JAPAN typed, type "0"', '', typed('JAPAN', '0')],
    ['日本 typed, type "0"', '', typed('日本', '0')],
    ['JAPAN with a leading blank', '', typed(' JAPAN', '1')],
    ['only the first three letters', '', typed('JAP', '1')],
    ['INMARSAT in mixed case, type "0"', '_1', typed('InMarSat', '0')],
    ['INMARSAT, type "1"', '_1', typed('inmarsat', '1')],
    ['a name holding punctuation', '_1', typed('bosnia & herzegovina', '0')],
    ['國際衛星 typed', '_1', typed('國際衛星', '0')],
  ])('%s gives %p', (_case, key, choice) => {
    expect(checkPeakHourMsgKey(choice)).toBe(key);
  });

  // Each choice fills both fields with destinations that give different answers for type "0", so
  // reading the wrong field would swap the results.
  it('looks only at the destination of the current mode', () => {
    const both = { selectedCountry: '1907', textCountry: 'JAPAN', destinationType: '0' };
    expect(checkPeakHourMsgKey({ ...both, mode: 'list' })).toBe('_1');
    expect(checkPeakHourMsgKey({ ...both, mode: 'text' })).toBe('');
    const other = { selectedCountry: '852', textCountry: 'ALASKA', destinationType: '0' };
    expect(checkPeakHourMsgKey({ ...other, mode: 'list' })).toBe('');
    expect(checkPeakHourMsgKey({ ...other, mode: 'text' })).toBe('_1');
  });

  // The built-in toUpperCase would turn ß into SS and also change ñ and é; here these letters must
  // stay as typed.
  it('upper-cases the letters a to z only', () => {
    expect(latinUpperCase('straße ñ é japan')).toBe('STRAßE ñ é JAPAN');
  });
});
