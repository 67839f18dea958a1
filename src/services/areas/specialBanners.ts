// The stored specials list read as typed records.
import { isRecord } from '@/services/core/types';
import type { SpecialBanner } from './homeContentAnswers';

/** A missing text reads as empty; null is kept (it draws nothing). */
const htmlText = (value: unknown): string | null =>
  value === null ? null : typeof value === 'string' ? value : '';
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One element of the list: a record's fields with their defaults; anything else has no picture. */
export function specialBannerOf(value: unknown): SpecialBanner {
  const record = isRecord(value) ? value : {};
  return {
    imageMobileUrl: text(record.imageMobileUrl),
    imageTitle: htmlText(record.imageTitle),
    imageText: htmlText(record.imageText),
    title: text(record.title),
    hyperlink: text(record.hyperlink),
    ncCampaign: record.ncCampaign === true,
  };
}

/** The stored list, element by element; a stored value that is not a list reads as empty. */
export const specialBannersOf = (list: unknown): SpecialBanner[] =>
  Array.isArray(list) ? list.map(specialBannerOf) : [];
