import type { CatalogueCase } from '@/services/core/catalogueCase';

const TYPE = 'catalogueCaseCompleted';
/** The records the back end holds for the sessions of the customer and of the family member. */
const CUSTOMER = { pps: '712345678', cusName: 'CHAN TAI MAN' };
const FAMILY = { pps: '733300001', cusName: 'WONG MEI LING' };
/** The summary the back end answers (the same record for every session). */
const SUMMARY = { pps: '900123456', cusName: 'SAMPLE TESTER' };

export const accountCases: readonly CatalogueCase[] = [
  {
    operation: 'VOAsyncApi.getCustomerInfo',
    title: 'an account customer reads /v2',
    request: { method: 'GET', path: '/personal/account/customerInfo/v2', body: null },
    expect: {
      outcome: 'reported',
      actions: [{ type: TYPE, status: 200, success: true, data: { data: CUSTOMER } }],
      resolved: { status: 200, success: true, data: { code: 0, data: CUSTOMER } },
    },
  },
  ...(['authed', 'ncAuthed'] as const).map((role): CatalogueCase => ({
    operation: 'VOAsyncApi.getCustomerInfo',
    title: `role "${role}" reads /v2`,
    role,
    request: { method: 'GET', path: '/personal/account/customerInfo/v2' },
    expect: { outcome: 'reported', actions: [{ type: TYPE, success: true }] },
  })),
  {
    operation: 'VOAsyncApi.getCustomerInfo',
    title: 'a remembered session reads the long-term path',
    role: 'saveLogin',
    request: { method: 'GET', path: '/personal/account/customerInfo/longTermAuthed' },
    expect: { outcome: 'reported', actions: [{ type: TYPE, success: true }] },
  },
  {
    operation: 'VOAsyncApi.getCustomerInfo',
    title: 'code 0 without data is a failure',
    answer: { code: 0, message: 'success' },
    request: { method: 'GET', path: '/personal/account/customerInfo/v2' },
    expect: {
      outcome: 'reported',
      actions: [{ type: TYPE, status: 200, success: false }],
      resolved: { success: false },
    },
  },
  {
    operation: 'VOAsyncApi.getLongTermAuthenticatedCustomerInfo',
    title: 'reads the long-term path whatever the role',
    request: { method: 'GET', path: '/personal/account/customerInfo/longTermAuthed' },
    expect: { outcome: 'success', status: 200, result: { data: CUSTOMER } },
  },
  {
    operation: 'VOAsyncApi.getNcFamilyCustomerInfo',
    title: 'a family account reads /v2',
    role: 'familyAuthed',
    request: { method: 'GET', path: '/personal/account/customerInfo/v2' },
    expect: { outcome: 'success', result: { data: FAMILY } },
  },
  {
    operation: 'VOAsyncApi.getNcFamilyCustomerInfo',
    title: 'code 1 is a failure',
    answer: { code: 1, message: 'temporary', data: CUSTOMER },
    request: { method: 'GET', path: '/personal/account/customerInfo/v2' },
    expect: { outcome: 'failure', status: 200 },
  },
  {
    operation: 'VOAsyncApi.getMaskDataAndMobileValidateFlag',
    title: 'as the client answers',
    request: { method: 'GET', path: '/personal/account/maskDataAndMobileValidateFlag' },
    expect: { outcome: 'success', result: { data: { mobileValidated: true } } },
  },
  {
    operation: 'VOAsyncApi.getServiceLoginIds',
    title: 'as the client answers',
    request: { method: 'GET', path: '/personal/account/serviceLoginIds' },
    expect: { outcome: 'success', status: 200 },
  },
  {
    operation: 'VOAsyncApi.getWifiServiceLoginIds',
    title: 'dispatches a successful answer, resolves no value',
    request: { method: 'GET', path: '/personal/account/wifi/serviceLoginIds' },
    expect: {
      outcome: 'reported',
      actions: [{ type: TYPE, status: 200, success: true, data: { data: { data: [{}] } } }],
    },
  },
  {
    operation: 'VOAsyncApi.getWifiServiceLoginIds',
    title: 'a failing code dispatches nothing',
    answer: { code: -2, message: 'none', data: {} },
    request: { method: 'GET', path: '/personal/account/wifi/serviceLoginIds' },
    expect: { outcome: 'reported', actions: [] },
  },
  {
    operation: 'VOAsyncApi.getCustomerInfoSummary',
    title: 'second stack: the data alone is dispatched',
    request: { method: 'GET', path: '/personal/account/customerInfo/summary' },
    expect: { outcome: 'reported', actions: [{ type: TYPE, data: SUMMARY }] },
  },
  {
    operation: 'VOAsyncApi.getCustomerInfoSummary',
    title: 'code 1 dispatches nothing',
    answer: { code: 1, message: 'x', data: CUSTOMER },
    request: { method: 'GET', path: '/personal/account/customerInfo/summary' },
    expect: { outcome: 'reported', actions: [] },
  },
  {
    operation: 'VOAsyncApi.getNcSubmitSuccessCount',
    title: 'success only for code 0',
    request: { method: 'GET', path: '/personal/account/nc/submit/success/count' },
    expect: { outcome: 'success', result: { data: { submitCount: 2 } } },
  },
  {
    operation: 'VOAsyncApi.getDobValidation',
    title: 'a POST with no body; resolves by code 0, dispatches nothing',
    args: [null],
    request: { method: 'POST', path: '/personal/account/dob/validation', body: null },
    expect: {
      outcome: 'reported',
      actions: [],
      resolved: { status: 200, success: true, data: { data: { dobRequired: true } } },
    },
  },
  {
    operation: 'VOAsyncApi.updateDOB',
    title: 'sends the date',
    args: ['1990-01-31', null],
    request: { method: 'POST', path: '/personal/account/dob', body: { dob: '1990-01-31' } },
    expect: { outcome: 'reported', actions: [], resolved: { success: true } },
  },
  {
    operation: 'VOAsyncApi.updateDOB',
    title: 'code 1 resolves a failure',
    args: ['1990-01-31', null],
    answer: { code: 1, message: 'check', data: {} },
    request: { method: 'POST', path: '/personal/account/dob' },
    expect: { outcome: 'reported', actions: [], resolved: { status: 200, success: false } },
  },
  {
    operation: 'VOApi.getEcLinkageWithNc',
    title: 'an account without a guest account number: true, the envelope resolved',
    request: { method: 'GET', path: '/personal/ec/linkageWithNc' },
    expect: {
      outcome: 'reported',
      actions: [{ type: 'updateEcLinkupNcStatus', data: true }],
      resolved: { code: 0, data: { ecPps: '900123456' } },
    },
  },
  {
    operation: 'VOApi.getEcLinkageWithNc',
    title: 'a linked guest account number: false',
    answer: { code: 0, message: 'ok', data: { ncPps: '900765432' } },
    request: { method: 'GET', path: '/personal/ec/linkageWithNc' },
    expect: { outcome: 'reported', actions: [{ type: 'updateEcLinkupNcStatus', data: false }] },
  },
  {
    operation: 'VOApi.getEcLinkageWithNc',
    title: 'a failing code: false',
    answer: { code: -1, message: 'no', data: {} },
    request: { method: 'GET', path: '/personal/ec/linkageWithNc' },
    expect: { outcome: 'reported', actions: [{ type: 'updateEcLinkupNcStatus', data: false }] },
  },
  {
    operation: 'VOApi.updateMyAccountPasswordV4',
    title: 'both passwords encrypted under one bundle',
    // The session's customer, with its current password and one the rule takes.
    args: ['712345678', 'Sample#2030', 'Fresh#2031'],
    request: {
      method: 'PUT',
      path: '/personal/account/password/myAccount/v4',
      headers: { 'aes-passphrase': expect.stringMatching(/^RSA\(.+\)$/) as unknown as string },
    },
    expect: { outcome: 'success', status: 200 },
  },
  ...(
    [
      ['myAccount', 'web', 'myAccount/reset', { serviceLoginId: 'id-1' }],
      ['zuvoWifi', 'mobile', 'zuvoWifi/mobile/reset', { serviceLoginId: 'id-1' }],
      ['zuvoWifi', 'sms', 'zuvoWifi/email/reset', { serviceLoginId: 'id-1' }],
      ['brisel', '', 'brisel/reset', { serviceId: 'id-1' }],
      ['netflix', '', 'netflix/reset', { serviceLoginId: 'id-1' }],
      ['a/b?c', '', 'a%2Fb%3Fc/reset', { serviceLoginId: 'id-1' }],
    ] as const
  ).map(([service, channel, path, body]): CatalogueCase => ({
    operation: 'VOApi.resetPassword',
    title: `service "${service}", channel "${channel}"`,
    args: [service, 'id-1', channel],
    request: { method: 'POST', path: `/personal/account/password/${path}`, body },
    expect: { outcome: 'success', status: 200, result: { message: expect.any(String) } },
  })),
  {
    operation: 'VOAsyncApi.getLocale',
    title: 'resolves the client result',
    request: { method: 'GET', path: '/login/locale' },
    expect: {
      outcome: 'reported',
      actions: [],
      resolved: { status: 200, json: { data: { locale: 'en-US' } } },
    },
  },
  {
    operation: 'VOAsyncApi.updateLocale',
    title: 'posts the locale',
    args: ['zh-HK'],
    request: { method: 'POST', path: '/login/locale', body: { locale: 'zh-HK' } },
    expect: { outcome: 'success', status: 200 },
  },
  {
    operation: 'VOApi.getAreas',
    title: 'the area list',
    request: { method: 'GET', path: '/personal/address/areas' },
    expect: { outcome: 'success', result: { data: [{}, {}, { value: 'NT' }] } },
  },
  {
    operation: 'VOApi.getDistricts',
    title: 'the area travels as one encoded segment',
    args: ['HK/1'],
    request: { method: 'GET', path: '/personal/address/area/HK%2F1/districts' },
    expect: { outcome: 'success' },
  },
  {
    operation: 'VOApi.getEstates',
    title: 'area and district as segments',
    args: ['HK', 'WAN CHAI HK'],
    request: { method: 'GET', path: '/personal/address/area/HK/district/WAN%20CHAI%20HK/estates' },
    expect: { outcome: 'success' },
  },
  {
    operation: 'VOApi.getBuildings',
    title: 'area, district and estate as segments',
    args: ['HK', 'EASTERN HK', 'Pinewave Court|Sample Street'],
    request: {
      method: 'GET',
      path: '/personal/address/area/HK/district/EASTERN%20HK/estate/Pinewave%20Court%7CSample%20Street/buildings',
    },
    expect: { outcome: 'success', result: { data: [{ value: 'Block 1|null|null|18' }, {}] } },
  },
  {
    operation: 'VOApi.getPCPDtnc',
    title: 'reads the terms document at its own address',
    request: { method: 'GET', path: '/pages/site/didovu/tnc/nc.json' },
    expect: { outcome: 'success', result: { data: { title: 'Guest account terms' } } },
  },
  {
    operation: 'VOApi.getMobileNos',
    title: 'both arguments narrow the list, second first',
    args: ['5550 1234', 'mobile/x'],
    request: { method: 'GET', path: '/mobile/mobileNoDetails/mobile%2Fx/5550%201234', body: null },
    expect: { outcome: 'success' },
  },
  ...(
    [
      ['5550', null],
      ['', 'mobile'],
      [null, null],
    ] as const
  ).map((args): CatalogueCase => ({
    operation: 'VOApi.getMobileNos',
    title: `with ${args.filter((a) => a).length} of two arguments reads the whole list`,
    args: [...args],
    request: { method: 'GET', path: '/mobile/mobileNoDetails' },
    expect: { outcome: 'success', result: { data: ['55501234', '55505678'] } },
  })),
  {
    operation: 'VOApi.getVersionSummary',
    title: 'version in the path, system in the query',
    args: ['5.2.1', 'iOS 17'],
    request: {
      method: 'GET',
      path: '/login/versions/5.2.1/summary',
      query: { deviceSystem: 'iOS 17' },
    },
    expect: { outcome: 'success', result: { data: { forceUpdate: false } } },
  },
];
