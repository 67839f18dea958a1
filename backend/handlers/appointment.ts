// The appointment list answers the app's documented mock answer, so the preview shows its form.
import { appointmentListResult } from '../../src/services/mock/ApiMockData';
import type { HandlerTable } from '../types';

export const handlers: HandlerTable = {
  'GET /appointment/list': () => ({ body: appointmentListResult }),
};
