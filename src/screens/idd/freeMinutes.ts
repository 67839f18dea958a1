// The destination names of a free-minutes region.
import { voLanguage } from '@/components/format/textFormatters';
import type { FreeMinuteDestination } from '@/services/areas/iddAnswers';

/** Follows a name whose special prefixes get no free minutes: two spaces, U+20F0, one space. */
export const SPECIAL_PREFIX_MARK = '  \u20F0 ';

/** Shown for a list without destinations. */
export const NO_DESTINATIONS = '--';

type PickName = (english?: string | null, chinese?: string | null) => string;

/**
 * The names of one destination list in the current language, each followed by the mark when its
 * special prefixes are excluded, joined by " , "; "--" for an empty or absent list.
 */
export function destinationNames(
  list: readonly (FreeMinuteDestination | null)[] | null | undefined,
  pick: PickName = voLanguage,
): string {
  const destinations = Array.isArray(list)
    ? list.filter((d): d is FreeMinuteDestination => d != null)
    : [];
  if (destinations.length === 0) return NO_DESTINATIONS;
  return destinations
    .map(
      (d) =>
        pick(d.countryName, d.countryChineseName) +
        (d.noFreeCallForSepcialPrefix === true ? SPECIAL_PREFIX_MARK : ''),
    )
    .join(' , ');
}
