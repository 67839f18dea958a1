import { testBackend } from '../../../shell/jest/backendClient';
import { callbackOutcome, releaseCatalogueStore, installCatalogueStore } from '../core/testSupport';
import { VOApi } from '../VOApi';

const MAP_PATH = '/appointment/messageMap/cancelAppointment.json';

beforeEach(async () => {
  await testBackend.reset();
});
afterEach(() => releaseCatalogueStore());

describe('VOApi.cancelAppointment re-maps its success message', () => {
  // The request client keeps a map file once it holds the asked code, so this case runs first.
  it('to the empty text when the map has no text for the code', async () => {
    installCatalogueStore();
    await testBackend.overrideFile(MAP_PATH, { code: { '-5': { 'en-US': 'Too late' } } });
    const outcome = await callbackOutcome((ok, fail) =>
      VOApi.cancelAppointment('A', 'R', ok, fail),
    );
    expect(outcome.result).toMatchObject({ message: '', rawErrorMessage: 'cancelled' });
  });

  it.each([
    ['en', 'Appointment APT-55501234-01 has been cancelled.'],
    ['zh', '預約 APT-55501234-01 已取消。'],
  ])('in %s, with the answer data as the placeholder', async (language, text) => {
    installCatalogueStore({ language });
    await testBackend.overrideFile(MAP_PATH, {
      code: {
        '0': { 'en-US': 'Appointment {data} has been cancelled.', 'zh-HK': '預約 {data} 已取消。' },
      },
    });
    const outcome = await callbackOutcome((ok, fail) =>
      VOApi.cancelAppointment('APT-55501234-01', 'REQ-0001', ok, fail),
    );
    expect(outcome).toMatchObject({
      called: 'ok',
      status: 200,
      result: { code: 0, message: text, rawErrorMessage: 'cancelled' },
    });
  });
});
