// The rows of the statement list and what the PDF viewer is opened with for one of them.
import type { StatementRow } from '@/services/areas/paymentAnswers';

/** Every kind of row is shown for this filter. */
export const ANY_KIND = 'any';

/** The rows of one kind ("any" keeps all), in the order of the answer. */
export function rowsOfKind(rows: readonly StatementRow[] | null | undefined, kind: string) {
  if (!Array.isArray(rows)) return [];
  return rows.filter((row) => row != null && (kind === ANY_KIND || row.typeId === kind));
}

/** YYYYMM as YYYY/MM. */
export function yearMonthLabel(yearMonthName: string | null | undefined): string {
  const text = typeof yearMonthName === 'string' ? yearMonthName : '';
  return `${text.slice(0, 4)}/${text.slice(4, 6)}`;
}

/** The parameters of the shell's PDF viewer for a row. */
export interface PdfViewParams {
  [name: string]: unknown;
  apiUrl: string;
  fileNamePrefix: string;
  isShare: boolean;
}

export function pdfViewParams(row: StatementRow): PdfViewParams {
  return {
    apiUrl: row.downloadUrl,
    fileNamePrefix: `Statement_${row.yearMonthName}`,
    isShare: true,
  };
}
