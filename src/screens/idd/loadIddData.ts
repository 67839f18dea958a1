// The IDD screen's loads: the answers that are missing, or stale for the current language, are
// fetched together and awaited in a fixed order under the loading overlay.
import { dispatchMessage } from '../../services/core/dispatchMessage';
import { VOAsyncApi } from '../../services/VOAsyncApi';
import type { AppDispatch } from '../../store/createAppStore';
import type { ApiResult, Maybe } from '../../store/types';

/** The cached answers the loads are decided on, and the language they should be in. */
export interface IddCache {
  language: string;
  monthlyUsageSummary: Maybe<ApiResult>;
  iddNumbers: Maybe<ApiResult>;
  rateParam: Maybe<ApiResult>;
  monthlyUsageDetail: Maybe<ApiResult>;
}

export interface IddLoadHooks {
  dispatch: AppDispatch;
  /** Turns the global loading overlay on or off. */
  showLoading: (flag: boolean) => void;
  /** Called once, for the first failed load in the await order. */
  onReadFail: () => void;
}

const inLanguage = (answer: Maybe<ApiResult>, language: string) =>
  answer !== null && answer !== undefined && answer.locale === language;

/**
 * Starts at once every load whose answer is missing or in another language (the numbers only when
 * missing: they do not depend on the language), then awaits them in the order summary, numbers,
 * rate parameters, details with the overlay on. The first failure turns the overlay off through
 * `onReadFail` and ends the wait; the loads not yet awaited still store their own answers. When
 * all succeed, or none was needed, the overlay goes off. Resolves whether every load succeeded.
 */
export async function loadIddData(cache: IddCache, hooks: IddLoadHooks): Promise<boolean> {
  const { dispatch, language } = { ...hooks, ...cache };
  const started: Promise<{ success: boolean } | undefined>[] = [];
  if (!inLanguage(cache.monthlyUsageSummary, language)) {
    started.push(
      VOAsyncApi.getMonthlyUsageSummary(
        dispatch,
        dispatchMessage.requestGetMonthlyUsageSummaryCompleted,
      ),
    );
  }
  if (cache.iddNumbers === null || cache.iddNumbers === undefined) {
    started.push(VOAsyncApi.getIddNumbers(dispatch, dispatchMessage.requestGetIddNumbersCompleted));
  }
  if (!inLanguage(cache.rateParam, language)) {
    started.push(VOAsyncApi.getRateParam(dispatch, dispatchMessage.requestGetRateParamCompleted));
  }
  if (!inLanguage(cache.monthlyUsageDetail, language)) {
    started.push(
      VOAsyncApi.getMonthlyUsageDetail(
        dispatch,
        dispatchMessage.requestGetMonthlyUsageDetailCompleted,
      ),
    );
  }
  for (const load of started) {
    hooks.showLoading(true);
    const result = await load;
    if (result?.success !== true) {
      hooks.onReadFail();
      return false;
    }
  }
  hooks.showLoading(false);
  return true;
}
