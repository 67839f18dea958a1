// IDD 0074 reads whose answers are the app's documented mock answers, served from the mock module
// itself so the preview shows exactly their form.
import {
  iddNumbersMockResult,
  monthlyUsageDetailMockResult,
  monthlyUsageSummaryMockResult,
  rateInfoMockResult,
  rateParamMockResult,
} from '../../src/services/mock/ApiMockData';
import type { HandlerTable } from '../types';

export const handlers: HandlerTable = {
  'GET /idd0074/iddNumbers': () => ({ body: iddNumbersMockResult }),
  'GET /idd0074/monthlyUsageSummary': () => ({ body: monthlyUsageSummaryMockResult }),
  'GET /idd0074/monthlyUsageDetails': () => ({ body: monthlyUsageDetailMockResult }),
  'GET /idd0074/rateParam': () => ({ body: rateParamMockResult }),
  'POST /idd0074/rateInfo': () => ({ body: rateInfoMockResult }),
};
