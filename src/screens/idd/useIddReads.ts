// The IDD screen's reads: the answers that are missing, or stale for the current language, are
// read together when the screen opens and on each language change while it is in front, under
// the loading overlay, and their outcome is taken in a fixed order.
import { useEffect, useRef, useState } from 'react';
import {
  useIddNumbers,
  useMonthlyUsageDetail,
  useMonthlyUsageSummary,
  useRateParam,
} from '@/services/hooks/idd';
import { usePlanDetail } from '@/services/hooks/plans';
import type { ReadState } from '@/services/hooks/useRead';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionCreators } from '@/store/loginStore/actionCreators';
import { selectLanguage } from '@/store/selectors';
import { useFocusedEffect, useIsScreenFocused } from '@/store/useFocusedEffect';

/** Where the reads of one opening or language change stand. */
export type IddLoadPhase = 'idle' | 'waiting' | 'failed' | 'done';

/**
 * The phase of the reads `needed` of `reads`, taken in their order: the first one still on its
 * way is waited for, the first failed one ends the wait as failed; done when all have their
 * answer (or none was needed).
 */
export function loadPhase(reads: readonly ReadState<unknown>[], needed: readonly boolean[] | null) {
  if (!needed) return 'idle';
  for (const [index, read] of reads.entries()) {
    if (!needed[index]) continue;
    if (read.loading) return 'waiting';
    if (read.failed) return 'failed';
  }
  return 'done';
}

/**
 * The IDD answers the screen draws and the plans read quietly (no overlay, no message: the screen
 * shows a retry when they fail). The summary, the numbers (only when missing: they do not depend
 * on the language), the rate parameters and the details are read while the screen is in front;
 * the overlay is up until they have come, and the first failure in that order turns it off and
 * calls `onReadFail`, once per opening or language change.
 */
export function useIddReads(onReadFail: () => void) {
  const dispatch = useAppDispatch();
  const focused = useIsScreenFocused();
  const language = useAppSelector(selectLanguage);
  const summary = useMonthlyUsageSummary({ enabled: focused });
  const numbers = useIddNumbers({ enabled: focused, onlyWhenMissing: true });
  const rateParam = useRateParam({ enabled: focused });
  const details = useMonthlyUsageDetail({ enabled: focused });
  const plans = usePlanDetail({ onlyWhenMissing: true });
  const reads = [summary, numbers, rateParam, details];
  const [needed, setNeeded] = useState<boolean[] | null>(null);

  // The reads this opening or language change waits for: those on their way now.
  const loadingNow = reads.map((read) => read.loading).join();
  useFocusedEffect(
    () => setNeeded(loadingNow.split(',').map((flag) => flag === 'true')),
    [language],
  );

  const phase = loadPhase(reads, needed);
  const failRef = useRef(onReadFail);
  failRef.current = onReadFail;
  useEffect(() => {
    if (phase === 'idle') return;
    dispatch(actionCreators.showLoading(phase === 'waiting'));
    if (phase === 'waiting') return;
    setNeeded(null);
    if (phase === 'failed') failRef.current();
    // Only a change of phase acts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase]);

  return { summary, numbers, rateParam, details, plans };
}
