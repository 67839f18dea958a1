import type { QrCodeRemarkFile } from '@/services/areas/paymentAnswers';
import { inLanguage } from './payNowRules';

/** An HTML text that shows nothing. */
export const EMPTY_HTML = '<p></p>';

/**
 * The remark under the QR code: nothing to show (undefined) while the file is not loaded or has
 * no remark table; the HTML of the id in the language shown, or an empty HTML text when the
 * table lacks the id.
 */
export function getQRRemarkMsg(
  file: QrCodeRemarkFile | undefined,
  qrCodeRemarkId: string | undefined,
  language: string,
): string | undefined {
  const remarks = file?.qrCodeRemarkId;
  if (remarks === undefined) return undefined;
  if (qrCodeRemarkId === undefined || !Object.hasOwn(remarks, qrCodeRemarkId)) return EMPTY_HTML;
  return inLanguage(remarks[qrCodeRemarkId], language) || EMPTY_HTML;
}
