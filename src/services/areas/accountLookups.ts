// Look-ups beside the account: the address lists, the customer's mobile numbers, the back end's
// version summary and the guest-account terms document.
import { declared } from '@/services/core/answer';
import type { ApiResult } from '@/services/core/types';
import type {
  AddressEntries,
  MobileNumbers,
  TermsDocument,
  VersionSummary,
} from './accountAnswers';
import { BuildConfig } from '@/network/BuildConfig';
import { defineCallbackOperation } from '@/services/core/callbackOperation';
import { encodeComponent, valueText, type NamedValues } from '@/services/core/uriEncoding';

/** The address of the guest-account terms document; nothing when the build has none. */
export function termsDocumentAddress(): string | undefined {
  const address = BuildConfig.PCPD_TNC_URL;
  return typeof address === 'string' && address.trim() !== '' ? address : undefined;
}

const given = (value: unknown) => valueText(value) !== '';

export const accountLookupCallbacks = {
  getAreas: defineCallbackOperation({
    name: 'getAreas',
    answer: declared<ApiResult<AddressEntries>>(),
    params: [],
    transport: 'syncGet',
    verb: 'GET',
    path: '/personal/address/areas',
    pair: ['personal', 'getAreas'],
  }),

  getDistricts: defineCallbackOperation<[area: string], ApiResult<AddressEntries>>({
    name: 'getDistricts',
    answer: declared<ApiResult<AddressEntries>>(),
    params: ['area'],
    transport: 'syncGet',
    verb: 'GET',
    path: '/personal/address/area/{area}/districts',
    pair: ['personal', 'getDistricts'],
  }),

  getEstates: defineCallbackOperation<[area: string, district: string], ApiResult<AddressEntries>>({
    name: 'getEstates',
    answer: declared<ApiResult<AddressEntries>>(),
    params: ['area', 'district'],
    transport: 'syncGet',
    verb: 'GET',
    path: '/personal/address/area/{area}/district/{district}/estates',
    pair: ['personal', 'getEstates'],
  }),

  getBuildings: defineCallbackOperation<
    [area: string, district: string, estate: string],
    ApiResult<AddressEntries>
  >({
    name: 'getBuildings',
    answer: declared<ApiResult<AddressEntries>>(),
    params: ['area', 'district', 'estate'],
    transport: 'syncGet',
    verb: 'GET',
    path: '/personal/address/area/{area}/district/{district}/estate/{estate}/buildings',
    pair: ['personal', 'getBuildings'],
  }),

  /**
   * The guest-account terms document at its own build setting, outside `baseUrl` (so the client
   * sends no bearer token there). Without a configured address the call fails unsent.
   */
  getPCPDtnc: defineCallbackOperation({
    name: 'getPCPDtnc',
    answer: declared<TermsDocument>(),
    params: [],
    transport: 'syncGet',
    verb: 'GET',
    path: () => termsDocumentAddress(),
    absolute: true,
    pair: ['', ''],
    noPathFailure: true,
  }),

  /** The customer's mobile numbers; both arguments narrow the list, one alone is not sent. */
  getMobileNos: defineCallbackOperation<
    [first?: string, second?: string],
    ApiResult<MobileNumbers>
  >({
    name: 'getMobileNos',
    answer: declared<ApiResult<MobileNumbers>>(),
    params: ['first', 'second'],
    transport: 'syncPost',
    verb: 'GET',
    derive: (values: NamedValues) => ({
      narrowing:
        given(values.first) && given(values.second)
          ? `/${encodeComponent(values.second)}/${encodeComponent(values.first)}`
          : '',
    }),
    path: '/mobile/mobileNoDetails{+narrowing}',
    pair: ['mobile', 'getMobileNos'],
  }),

  getVersionSummary: defineCallbackOperation<
    [version: string, deviceSystem: string],
    ApiResult<VersionSummary>
  >({
    name: 'getVersionSummary',
    answer: declared<ApiResult<VersionSummary>>(),
    params: ['version', 'deviceSystem'],
    transport: 'syncPost',
    verb: 'GET',
    path: '/login/versions/{version}/summary',
    query: ['deviceSystem'],
    pair: ['login', 'getVersionSummary'],
  }),
};
