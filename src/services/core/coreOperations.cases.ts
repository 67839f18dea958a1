import { baseUrl } from '@/network/settings';
import type { CatalogueCase } from './catalogueCase';

const session = { code: 0, message: 'success', data: { accessToken: 'at-1', expiresIn: 3600 } };

export const coreCases: readonly CatalogueCase[] = [
  {
    operation: 'VOApi.execUrlGet',
    title: "the caller's path and query go out as given",
    args: ['personal/address/areas?lang=en&x=a%2Fb'],
    answer: { code: 0, message: 'success', data: ['HK', 'KLN', 'NT'] },
    request: { method: 'GET', path: '/personal/address/areas', query: { lang: 'en', x: 'a/b' } },
    expect: { outcome: 'success', status: 200, result: { data: ['HK', 'KLN', 'NT'] } },
  },
  {
    operation: 'VOApi.getAccessToken',
    title: 'reads the session',
    answer: session,
    request: { method: 'GET', path: '/login/session', body: null },
    expect: { outcome: 'success', status: 200, result: session },
  },
  {
    operation: 'VOApi.getPdfData',
    title: 'reads an absolute address',
    args: [`${baseUrl}/docs/bill-2030-01.json`],
    answer: { code: 0, message: 'success', data: { pages: 2 } },
    request: { method: 'GET', path: '/docs/bill-2030-01.json' },
    expect: { outcome: 'success', result: { data: { pages: 2 } } },
  },
  {
    operation: 'VOApi.getPdfData',
    title: 'an address that is not there fails with the answer',
    args: [`${baseUrl}/docs/missing.json`],
    request: { method: 'GET', path: '/docs/missing.json' },
    expect: { outcome: 'failure', status: 404, result: { code: -404 } },
  },
];
