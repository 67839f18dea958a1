/*
 * Holds the expected exchanges of the IDD 0074 operations as data: the service check, usage,
 * registered numbers and rates. An entry ties a call to the request it must produce and to the
 * outcome the caller must see. Where `answer` is present it gives the envelope to be handled,
 * written inline or taken from the shared rate mocks. The expected result then shows which texts
 * were decoded, which stayed encoded and which answers count as failures. Changing an operation's
 * path, body or decoded fields means changing its entries here as well.
 */
import type { CatalogueCase } from '@/services/core/catalogueCase';
import { rateInfoMockResult, rateParamMockResult } from '@/services/mock/iddMocks';

/**
 * Base64 of the UTF-8 bytes, so that Chinese text survives; b64('1') gives 'MQ=='. It is used on
 * both sides of an entry, and the side matters. In an answer it builds the encoded wire value; in
 * an expected result it says the field must stay encoded. In the usage details toNumber goes in as
 * b64('4420555002') and is expected as '4420555002', while airtime is b64('35 分鐘') both times. The
 * peak-hour fee of the rate answer is likewise expected still encoded.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * The action type expected when getHasIddService dispatches. That entry passes no type in its
 * arguments, so this text must equal the type used by whatever runs the cases; if the two drift
 * apart, the entry fails though the operation is unchanged. The expected action carries the type
 * and the answer's data alone, without the status and success fields that the list reads add to
 * theirs.
 */
const TYPE = 'catalogueCaseCompleted';

/**
 * A zero code is not enough for getRateInfo: an answer without data fails, and so does one with an
 * empty peakHoursFee, even though offPeakHoursFee is '0.3'. Arguments that are null or undefined
 * leave their field out of the body, so ['86', 'M', '55501001', undefined] sends three fields.
 * Decoding keeps an empty fromCountry as '' and adds no toNumber where the record had none.
 * getHasIddService reads the same path as getIdd0074Service, but with code 1 it dispatches
 * nothing, even when the data says true.
 */
export const iddCases: readonly CatalogueCase[] = [
  {
    operation: 'VOAsyncApi.getIdd0074Service',
    title: 'reads the service record untouched',
    request: { method: 'GET', path: '/idd0074/iddService', body: null },
    expect: { outcome: 'success', status: 200, result: { code: 0, data: { result: true } } },
  },
  {
    operation: 'VOAsyncApi.getIdd0074Service',
    title: 'a failing code is a failure',
    answer: { code: -3, message: 'no service', data: {} },
    request: { method: 'GET', path: '/idd0074/iddService' },
    expect: { outcome: 'failure', status: 200, result: { code: -3 } },
  },
  {
    operation: 'VOAsyncApi.getMonthlyUsageSummary',
    title: 'the summary passes with nothing decoded',
    answer: {
      code: 0,
      message: 'success',
      data: { startDate: '2024/05/01', totalAirtime: b64('155 分鐘'), totalFee: '$12.50' },
    },
    request: { method: 'GET', path: '/idd0074/monthlyUsageSummary', body: null },
    expect: {
      outcome: 'success',
      status: 200,
      result: { data: { startDate: '2024/05/01', totalAirtime: b64('155 分鐘') } },
    },
  },
  {
    operation: 'VOAsyncApi.getMonthlyUsageDetail',
    title: 'places and numbers of each call are decoded, other texts kept',
    answer: {
      code: 0,
      message: 'success',
      data: [
        {
          fromNumber: '55501001',
          fromCountry: b64('香港'),
          toCountry: b64('英國'),
          toNumber: b64('4420555002'),
          airtime: b64('35 分鐘'),
        },
        { fromNumber: '55501002', fromCountry: '', toCountry: b64('美國') },
      ],
    },
    request: { method: 'GET', path: '/idd0074/monthlyUsageDetails', body: null },
    expect: {
      outcome: 'success',
      result: {
        data: [
          {
            fromNumber: '55501001',
            fromCountry: '香港',
            toCountry: '英國',
            toNumber: '4420555002',
            airtime: b64('35 分鐘'),
          },
          { fromNumber: '55501002', fromCountry: '', toCountry: '美國' },
        ],
      },
    },
  },
  {
    operation: 'VOAsyncApi.getMonthlyUsageDetail',
    title: 'an empty list is a success',
    answer: { code: 0, message: 'success', data: [] },
    request: { method: 'GET', path: '/idd0074/monthlyUsageDetails' },
    expect: { outcome: 'success', status: 200, result: { data: [] } },
  },
  {
    operation: 'VOAsyncApi.getIddNumbers',
    title: 'the registered numbers',
    request: { method: 'GET', path: '/idd0074/iddNumbers', body: null },
    expect: { outcome: 'success', status: 200, result: { data: ['55501001', '55501002'] } },
  },
  {
    operation: 'VOAsyncApi.getRateParam',
    title: 'destination and line-type names are decoded',
    answer: rateParamMockResult,
    request: { method: 'GET', path: '/idd0074/rateParam', body: null },
    expect: {
      outcome: 'success',
      result: {
        data: {
          rateCountries: [
            { key: '86', value: '中國內地' },
            { key: '44', value: '英國' },
            { key: '1', value: '美國' },
            { key: '61', value: '澳洲' },
          ],
          phoneCategories: [
            { key: 'M', value: '流動電話' },
            { key: 'L', value: '固網電話' },
          ],
          phoneNumbers: ['55501001', '55501002'],
        },
      },
    },
  },
  {
    operation: 'VOAsyncApi.getRateParam',
    title: 'an answer without lists passes unchanged',
    answer: { code: 0, message: 'success', data: { phoneNumbers: [] } },
    request: { method: 'GET', path: '/idd0074/rateParam' },
    expect: { outcome: 'success', result: { data: { phoneNumbers: [] } } },
  },
  {
    operation: 'VOAsyncApi.getHasIddService',
    title: 'dispatches only the answer data on success',
    request: { method: 'GET', path: '/idd0074/iddService' },
    expect: {
      outcome: 'reported',
      actions: [{ type: TYPE, data: { result: true } }],
    },
  },
  {
    operation: 'VOAsyncApi.getHasIddService',
    title: 'code 1 dispatches nothing',
    answer: { code: 1, message: 'later', data: { result: true } },
    request: { method: 'GET', path: '/idd0074/iddService' },
    expect: { outcome: 'reported', actions: [] },
  },
  {
    operation: 'VOApi.addIddNumber',
    title: 'sends the number; the server text is kept beside the mapped one',
    args: ['55501003'],
    request: {
      method: 'POST',
      path: '/idd0074/iddNumber',
      body: { iddNumber: '55501003' },
    },
    expect: {
      outcome: 'success',
      status: 200,
      result: { code: 0, message: '', rawErrorMessage: 'added' },
    },
  },
  {
    operation: 'VOApi.addIddNumber',
    title: 'a failing code reaches fail unchanged',
    args: ['55501003'],
    answer: { code: -4, message: 'too many numbers', data: {} },
    request: { method: 'POST', path: '/idd0074/iddNumber' },
    expect: { outcome: 'failure', status: 200, result: { code: -4 } },
  },
  {
    operation: 'VOApi.delIddNumber',
    title: 'removal is a DELETE with the number in the body',
    args: ['55501002'],
    request: {
      method: 'DELETE',
      path: '/idd0074/iddNumber',
      body: { iddNumber: '55501002' },
    },
    expect: {
      outcome: 'success',
      status: 200,
      result: { message: '', rawErrorMessage: 'removed' },
    },
  },
  {
    operation: 'VOApi.getRateInfo',
    title: 'a picked destination: the given fields in order, the typed name left out',
    answer: rateInfoMockResult,
    args: ['86', 'M', '55501001', undefined],
    request: {
      method: 'POST',
      path: '/idd0074/rateInfo',
      body: { rateCountryKey: '86', phoneCategoryKey: 'M', phoneNumber: '55501001' },
    },
    expect: {
      outcome: 'success',
      status: 200,
      result: { code: 0, data: { peakHoursFee: b64('$0.58/min') } },
    },
  },
  {
    operation: 'VOApi.getRateInfo',
    title: 'a typed destination: the key left out',
    answer: rateInfoMockResult,
    args: [null, 'L', '55501002', 'Atlantis'],
    request: {
      method: 'POST',
      path: '/idd0074/rateInfo',
      body: { phoneCategoryKey: 'L', phoneNumber: '55501002', freeFormatRateCountry: 'Atlantis' },
    },
    expect: { outcome: 'success' },
  },
  {
    operation: 'VOApi.getRateInfo',
    title: 'code 0 without data goes to fail with the answer',
    args: ['44', 'M', '55501001', undefined],
    answer: { code: 0, message: 'success' },
    request: { method: 'POST', path: '/idd0074/rateInfo' },
    expect: { outcome: 'failure', status: 200, result: { code: 0, message: 'success' } },
  },
  {
    operation: 'VOApi.getRateInfo',
    title: 'an empty peak-hour fee goes to fail',
    args: ['44', 'M', '55501001', undefined],
    answer: { code: 0, message: 'success', data: { peakHoursFee: '', offPeakHoursFee: '0.3' } },
    request: { method: 'POST', path: '/idd0074/rateInfo' },
    expect: { outcome: 'failure', status: 200, result: { data: { peakHoursFee: '' } } },
  },
];
