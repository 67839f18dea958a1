// The IDD screen's loads: the answers that are missing, or stale for the current language, are
// fetched together and awaited in a fixed order under the loading overlay.
import { actionTypeOf } from '../../services/core/actionType';
import {
  iddNumbersRead,
  monthlyUsageDetailRead,
  monthlyUsageSummaryRead,
  rateParamRead,
} from '../../services/hooks/idd';
import type { ReadSpec } from '../../services/hooks/useRead';
import type { AppDispatch } from '../../store/createAppStore';
import type { LoginStoreRoot } from '../../store/selectors';

export interface IddLoadHooks {
  dispatch: AppDispatch;
  /** The language requests are sent in, which a fresh answer carries as its `locale`. */
  language: string;
  /** Turns the global loading overlay on or off. */
  showLoading: (flag: boolean) => void;
  /** Called once, for the first failed load in the await order. */
  onReadFail: () => void;
  /**
   * Bounds the wait for one read: resolves with its result, or with nothing when it ended without
   * one (a read the client dropped, the screen gone). Nothing counts as a failure.
   */
  track?: <T>(read: Promise<T>) => Promise<T | undefined>;
}

/** The reads in their await order, each with whether its answer depends on the language. */
const READS: readonly [ReadSpec<[], unknown>, boolean][] = [
  [monthlyUsageSummaryRead, true],
  [iddNumbersRead, false],
  [rateParamRead, true],
  [monthlyUsageDetailRead, true],
];

/**
 * Starts at once every read whose answer is missing or in another language (the numbers only
 * when missing: they do not depend on the language), then awaits them in the order summary,
 * numbers, rate parameters, details with the overlay on. The first failure ends the wait through
 * `onReadFail`; the reads not yet awaited still store their own answers. When all succeed, or none
 * was needed, the overlay goes off. Resolves whether every read succeeded.
 */
export async function loadIddData(state: LoginStoreRoot, hooks: IddLoadHooks): Promise<boolean> {
  const started = READS.filter(([read, byLanguage]) => {
    const answer = read.select(state);
    if (answer === null || answer === undefined) return true;
    return byLanguage && answer.locale !== hooks.language;
  }).map(([{ operation }]) => {
    const read = operation(hooks.dispatch, actionTypeOf(operation));
    return hooks.track ? hooks.track(read) : read;
  });
  for (const read of started) {
    hooks.showLoading(true);
    const result = await read;
    if (result?.success !== true) {
      hooks.onReadFail();
      return false;
    }
  }
  hooks.showLoading(false);
  return true;
}
