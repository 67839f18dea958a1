// Shared pieces of the IDD screen tests: a signed-in session, answers stored as the catalogue
// stores them, the records of the tests, and what the shell and the back end were asked.
import { act } from '@testing-library/react-native';
import { shell } from '@shell';
import { testBackend } from '@shell/jest/backendClient';
import { VOTranslator } from '@/i18n/VOTranslator';
import { nativeUpdateRNStore } from '@/store/actionTypes';
import type { Language } from '@/store/types';
import { storeAnswer, type Store } from '@/screens/testSupport';

export {
  requestsBack,
  resetAroundEachTest,
  shellMoves,
  showCoveredAndTop,
  signedIn,
  type Store,
} from '@/screens/testSupport';

/** The shell's language change, as its store event reaches the store. */
export function switchLanguage(store: Store, language: Language) {
  VOTranslator.locale = language;
  act(() => {
    store.dispatch({
      type: nativeUpdateRNStore,
      // The shell's session as it holds it, in the new language.
      data: { ...shell.session.snapshot(), language },
    });
  });
}

type AnswerKey =
  | 'requestGetMonthlyUsageSummaryCompleted'
  | 'requestGetMonthlyUsageDetailCompleted'
  | 'requestGetIddNumbersCompleted'
  | 'requestGetRateParamCompleted'
  | 'getPlanDetailCompleted'
  | 'getStatementTypeListCompleted';

/** Stores an answer as the catalogue does after a successful read in `locale`. */
export function stored(store: Store, key: AnswerKey, data: unknown, locale = 'en') {
  storeAnswer(store, key, data, locale);
}

export const SUMMARY = {
  startDate: '2024/05/01',
  endDate: '2024/05/31',
  totalAirtime: 75.6,
  planUsedAirtime: '40',
  freeUsedAirtime: 'MzAg5YiG6ZCY',
  extraUsedAirtime: 5.9,
  totalFee: 3.5,
};

export const CALLS = [
  {
    fromNumber: '55501001',
    startTime: '2024/05/03 09:12',
    fromCountry: 'Hong Kong',
    toCountry: 'China',
    toNumber: '8610555001',
    airtime: 12.9,
    fee: 3.5,
  },
  {
    fromNumber: '55501009',
    startTime: '2024/05/04 10:00',
    fromCountry: '',
    toCountry: 'Japan',
    toNumber: '8130555009',
    airtime: 2,
    fee: '0.40',
  },
  {
    fromNumber: '55501001',
    startTime: '2024/05/09 21:40',
    fromCountry: '',
    toCountry: 'United Kingdom',
    toNumber: '4420555002',
    airtime: 35,
    fee: '7.00',
  },
];

export const NUMBERS = ['55501001', '55501002'];

const sub = (subPlanType: number) => ({ subPlanType, subPlanName: `type ${subPlanType}` });
export const region = (...names: string[]) => ({
  iddCountryList: names.map((countryName) => ({
    countryName,
    countryChineseName: `${countryName}中`,
  })),
  iddCountryListLandline: [],
  iddCountryListMobile: [],
});
/** A broadband plan, then the IDD plan with a home telephone and two offer regions. */
export const PLANS = [
  { acePlanCode: 100, subServiceList: [sub(0)], iddOfferInfoList: [] },
  {
    acePlanCode: 200,
    subServiceList: [sub(3), sub(1)],
    iddOfferInfoList: [region('China', 'USA'), region('Japan')],
  },
];
export const PLANS_WITHOUT_OFFERS = [{ acePlanCode: 100, subServiceList: [sub(0)] }];

/** Every IDD answer of the usage tab stored in `locale`. */
export function storeAll(store: Store, locale = 'en', plans: unknown = PLANS) {
  stored(store, 'requestGetMonthlyUsageSummaryCompleted', SUMMARY, locale);
  stored(store, 'requestGetMonthlyUsageDetailCompleted', CALLS, locale);
  stored(store, 'requestGetIddNumbersCompleted', NUMBERS, locale);
  stored(store, 'requestGetRateParamCompleted', { rateCountries: [] }, locale);
  stored(store, 'getPlanDetailCompleted', plans, locale);
}

/** The paths the layer read at the back end, in order. */
export const readPaths = async () =>
  (await testBackend.requests({ method: 'GET' })).map((r) => r.path);
