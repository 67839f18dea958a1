// Readers of the pocket Wi-Fi answers: the back end sends some of its figures as numbers and some
// as numeric text ("5"); the screens read both as the number.
import type { PocketWifiReservation } from './pocketWifiAnswers';

/** A figure as the back end may send it. */
export type FigureValue = number | string;

/** A number, or a text that is one (blanks around it allowed); anything else is no figure. */
export function readFigure(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** The free days of a reservation; 0 when it grants none or the figure is unreadable. */
export const readFreeDays = (reservation: Pick<PocketWifiReservation, 'freeDays'>): number =>
  readFigure(reservation.freeDays) ?? 0;
