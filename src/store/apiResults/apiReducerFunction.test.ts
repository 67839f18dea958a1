jest.mock('@/telemetry/VOInsights');

import { createInitialLoginState } from '@/store/loginStore/initialState';
import { reducer } from '@/store/loginStore/reducer';
import type { LoginStoreState, StoreAction } from '@/store/types';
import { apiReducerFunction } from './apiReducerFunction';
import { dispatchMessage as M } from './dispatchMessage';

const fresh = (): LoginStoreState => createInitialLoginState() as LoginStoreState;
const answer = (data: unknown = { item: 1 }) => ({ code: 0, data, locale: 'zh' });
const ok = (type: string, data: unknown = answer()): StoreAction => ({
  type,
  data,
  status: 200,
  success: true,
});
const failed = (type: string): StoreAction => ({
  type,
  data: { code: -1 },
  status: 200,
  success: false,
});

describe('dispatchMessage', () => {
  it('holds 56 types, 34 of them spelt as their key, all distinct', () => {
    const entries = Object.entries(M);
    expect(entries).toHaveLength(56);
    expect(entries.filter(([key, type]) => key === type)).toHaveLength(34);
    expect(new Set(Object.values(M)).size).toBe(56);
  });
});

describe('answers kept whole, with their locale, only on success', () => {
  it.each([
    ['requestGetCustomerInfoCompleted', 'customerInfo'],
    ['requestGetNcFamilyMemberCustomerInfoCompleted', 'customerInfo'],
    ['requestGetLongTermAuthenticatedCustomerInfoCompleted', 'LongTermAuthenticatedCustomerInfo'],
    ['getOutstandingBalanceCompleted', 'outstandingBalance'],
    ['getIdd0074ServiceCompleted', 'idd0074Service'],
    ['requestGetFavouriteMenusCompleted', 'favouriteMenus'],
    ['getAppointmentListCompeleted', 'appointmentList'],
    ['requestGetIddNumbersCompleted', 'iddNumbers'],
    ['requestGetRateParamCompleted', 'rateParam'],
    ['requestGetMonthlyUsageDetailCompleted', 'monthlyUsageDetail'],
    ['requestGetMonthlyUsageSummaryCompleted', 'monthlyUsageSummary'],
    ['getStatementTypeListCompleted', 'statement'],
    ['getPromotionSettingCompleted', 'promotionSetting'],
    ['getNcFamilyPromotionSettingCompleted', 'promotionSetting'],
    ['wifiGetReservationsCompleted', 'wifiGetReservations'],
    ['wifiPromoCodeCompleted', 'wifiPromoCode'],
    ['getTermiantedPlanDetailCompleted', 'terminatedPlanDetail'],
    ['requestGetCommunicationSettingCompleted', 'communicationSetting'],
    ['getServiceLoginIdsCompeleted', 'serviceLoginIds'],
    ['getEmailSettingByPpsCompleted', 'emailSettingByPps'],
    ['getLetterTypeListCompleted', 'letter'],
    ['requestGetPaymentRecordCompleted', 'paymentRecord'],
    ['wifiGetValidPromoCodesCompleted', 'wifiGetValidPromoCodes'],
  ] as const)('%s -> %s', (key, field) => {
    const earlier = answer({ earlier: true });
    const stored = apiReducerFunction(ok(M[key], earlier), fresh());
    expect(stored[field]).toBe(earlier);

    const kept = apiReducerFunction(failed(M[key]), stored);
    expect(kept).toBe(stored);
  });

  it.each([
    ['requestGetWifiServiceLoginIdsCompleted', 'wifiLoginIdList'],
    ['getCreditCardPaymentInfo', 'creditCardPaymentInfo'],
  ] as const)('%s keeps the inner data under %s', (key, field) => {
    const next = apiReducerFunction(ok(M[key], answer(['a'])), fresh());
    expect(next[field]).toEqual(['a']);
    expect(apiReducerFunction(failed(M[key]), next)).toBe(next);
  });
});

describe('answers shaped before they are kept', () => {
  const plans = (...months: unknown[]) =>
    ok(M.getPlanDetailCompleted, answer(months.map((m) => ({ monthsToContractEndDate: m }))));

  it.each([
    [[6], true],
    [['6 months'], true],
    [[3.9], true],
    [[7], false],
    [[undefined], false],
    [[null], false],
    [[Number.NaN], false],
    [['about 5'], false],
    [[9, 2], true],
    [[], false],
  ])('plans with months to contract end %p: renewal %s', (months, expected) => {
    const next = apiReducerFunction(plans(...months), fresh());
    expect(next.hasRenewTargetPlan).toBe(expected);
    expect(next.planDetail).toEqual(plans(...months).data);
  });

  it('special banners: the list on success; the overlay off either way', () => {
    const loading = { ...fresh(), showLoading: true };
    const banners = apiReducerFunction(
      ok(M.requestSpecialBannersCompleted, answer([1, 2])),
      loading,
    );
    expect(banners).toMatchObject({ specialsBanners: [1, 2], showLoading: false });

    const afterFailure = apiReducerFunction(failed(M.requestSpecialBannersCompleted), {
      ...banners,
      showLoading: true,
    });
    expect(afterFailure).toMatchObject({ specialsBanners: [1, 2], showLoading: false });
  });

  it.each([
    [7, [[0, 1, 2], [3, 4, 5], [6]]],
    [3, [[0, 1, 2]]],
    [0, []],
  ])('%i product sales items give rows %j', (count, rows) => {
    const items = Array.from({ length: count }, (_, i) => i);
    const next = apiReducerFunction(ok(M.requestGetProductSalesCompleted, answer(items)), fresh());
    expect(next.productSalesList).toEqual(rows);
  });

  it('unbilled usage changes only the entry of its number', () => {
    const other = { code: 0, data: [{ other: true }], locale: 'zh' };
    const state = { ...fresh(), unbilledUsage: { '61234567': other } };
    const usage = answer({ used: 5 });
    const next = apiReducerFunction(
      { ...ok(M.requestGetUnbilledUsageCompleted, usage), mobileNo: '69876543' },
      state,
    );
    expect(next.unbilledUsage).toEqual({ '61234567': other, '69876543': usage });
    expect(state.unbilledUsage).toEqual({ '61234567': other });
  });

  it('gift list and gift summary fill the counts', () => {
    const gifts = answer({ unusedGifts: ['g1', 'g2'], unredeemedCount: 5, newUnusedGiftCount: 2 });
    expect(
      apiReducerFunction(ok(M.requestGetRemptionGiftCompleted, gifts), {
        ...fresh(),
        loadingCouponData: true,
      }),
    ).toMatchObject({
      redemptionGift: gifts,
      unUsedGiftSummary: ['g1', 'g2'],
      unRedeemedCount: 2,
      loadingCouponData: false,
    });
    expect(apiReducerFunction(ok(M.requestGetGiftSummaryCompleted, gifts), fresh())).toMatchObject({
      unUsedGiftSummary: ['g1', 'g2'],
      unRedeemedCount: 5,
      newUnusedGiftCount: 2,
    });
  });
});

describe('types reduced whatever success says', () => {
  it.each([
    [{ type: M.requestGetUnreadMessageCompleted, data: 0 }, { unreadMsgNum: 0 }],
    [{ type: M.updateGiftSummaryCompleted }, { newUnusedGiftCount: 0 }],
    [{ type: M.resetInvalidPromoCodeCount }, { invalidPromoCodeCount: 0 }],
    [{ type: M.increaseInvalidPromoCodeCount }, { invalidPromoCodeCount: 3 }],
    [
      { type: M.recordFiveInvalidCountOccurTime, fiveInvalidCountOccurTime: 1700000000000 },
      { fiveInvalidCountOccurTime: 1700000000000 },
    ],
    [{ type: M.changeCustomerRole, customerRole: 'saveLogin' }, { customerRole: 'saveLogin' }],
    [
      { type: M.requestGetRetentionFlatPlanCompleted, data: answer(['p']), success: false },
      { retentionFlatPlans: ['p'], fastTrackRetentionTarget: true },
    ],
    [
      { type: M.requestGetRetentionFlatPlanCompleted, data: answer([]) },
      { retentionFlatPlans: [], fastTrackRetentionTarget: false },
    ],
    [{ type: M.requestSubmitRenewFlatPlanCompleted }, { retentionFlatPlans: null }],
    [
      { type: M.requestGetPromoWalletUpsell, data: answer({ upsell: 1 }) },
      { promoWalletUpsellInfo: { upsell: 1 } },
    ],
    [
      { type: M.requestUpdatePlanRemarkCompleted, planRemark: { code: {} } },
      { planRemark: { code: {} } },
    ],
  ] as [StoreAction, Partial<LoginStoreState>][])('%o sets %o', (action, expected) => {
    const state = { ...fresh(), invalidPromoCodeCount: 2, retentionFlatPlans: ['old'] };
    expect(apiReducerFunction(action, state)).toMatchObject(expected);
  });

  it.each([null, undefined])('a plan remark of %p keeps the table in hand', (planRemark) => {
    const state = fresh();
    const action: StoreAction = { type: M.requestUpdatePlanRemarkCompleted };
    if (planRemark === null) action.planRemark = null;
    expect(apiReducerFunction(action, state)).toBe(state);
  });
});

describe('types without a case', () => {
  it.each([
    M.requestAdvertisingDataCompleted,
    M.requestGetCustomerInfoStart,
    M.requestGetCommunicationSettingStart,
    M.getOutstandingBalanceStart,
    M.releaseAvailableNumberCompleted,
    M.changeHasRedemptionFalse,
    'someOtherType',
    'toString',
  ])('%s returns the very same record', (type) => {
    const state = fresh();
    expect(apiReducerFunction({ type, data: answer(), success: true }, state)).toBe(state);
  });

  it('an always-case that changes nothing returns the very same record', () => {
    const state = { ...fresh(), newUnusedGiftCount: 0 };
    expect(apiReducerFunction({ type: M.updateGiftSummaryCompleted }, state)).toBe(state);
  });
});

describe('through the loginStore reducer', () => {
  it('keeps the earlier balance after a failed one', () => {
    const balance = answer({ amount: 120 });
    const withBalance = reducer(fresh(), ok(M.getOutstandingBalanceCompleted, balance));
    const after = reducer(withBalance, failed(M.getOutstandingBalanceCompleted));
    expect(after.outstandingBalance).toBe(balance);
    expect(after).toBe(withBalance);
  });

  const accountState = () =>
    reducer(
      { ...fresh(), customerRole: 'authed', pps: '111' },
      ok(M.getAppointmentListCompeleted, answer([{ id: 1 }])),
    );

  it.each([
    ['another account', { customerRole: 'authed', pps: '222' }, false],
    ['a guest sign-in', { customerRole: 'ncAuthed', pps: '111' }, false],
    ['a sign-out', { customerRole: 'neverLogin', pps: '' }, false],
    ['the remembered session of the same account', { customerRole: 'saveLogin', pps: '111' }, true],
    ['a language switch', { customerRole: 'authed', pps: '111', language: 'zh' }, true],
  ])('a shell store change to %s keeps the appointments: %s', (_case, snapshot, kept) => {
    const next = reducer(accountState(), {
      type: 'nativeUpdateRNStore',
      data: { language: 'en', ...snapshot },
    });
    expect(next.appointmentList === null).toBe(!kept);
  });
});
