/*
 * Exercises the filter of the statement list and the two uses of a row's month, as a label and in
 * a file name. A small row builder derives the address from the kind and month, so the expected
 * viewer parameters can be read off its arguments.
 */
import { pdfViewParams, rowsOfKind, yearMonthLabel } from './statementRows';

const row = (typeId: string, yearMonthName: string) => ({
  typeId,
  yearMonthName,
  downloadUrl: `https://docs.example.invalid/${typeId}-${yearMonthName}.pdf`,
});

describe('statement rows', () => {
  const rows = [row('idd0074', '202403'), row('statement', '202405'), row('idd0074', '202405')];

  it('keeps the rows of the kind in the order of the answer, unsorted', () => {
    expect(rowsOfKind(rows, 'idd0074').map((r) => r.yearMonthName)).toEqual(['202403', '202405']);
  });

  it('keeps every row for "any" and none of an absent answer', () => {
    expect(rowsOfKind(rows, 'any')).toHaveLength(3);
    expect(rowsOfKind(undefined, 'idd0074')).toEqual([]);
    // The kind is compared exactly, so an unknown one gives an empty list, not an error.
    expect(rowsOfKind(rows, 'MOBILE_LOG')).toEqual([]);
  });

  it('shows the month as YYYY/MM while the document keeps YYYYMM in its file-name prefix', () => {
    const chosen = row('idd0074', '202405');
    expect(yearMonthLabel(chosen.yearMonthName)).toBe('2024/05');
    expect(pdfViewParams(chosen)).toEqual({
      apiUrl: 'https://docs.example.invalid/idd0074-202405.pdf',
      fileNamePrefix: 'Statement_202405',
      isShare: true,
    });
  });
});
