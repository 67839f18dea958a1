// Operations of the callback class that belong to no area.
import { declared, type RecordAnswer } from './answer';
import type { ApiResult } from './types';
import { defineCallbackOperation } from './callbackOperation';
import { formEncoding } from './uriEncoding';

export const coreCallbacks = {
  /** A record's entries as name=value pairs, URI-component encoded, joined by "&". */
  createFormEncoding(record: unknown): string {
    return formEncoding(record);
  },

  /** GET of a path under `baseUrl`, taken as the caller gives it. */
  execUrlGet: defineCallbackOperation<[path: string], ApiResult>({
    name: 'execUrlGet',
    answer: declared<ApiResult>(),
    params: ['path'],
    transport: 'syncPost',
    verb: 'GET',
    path: '/{+path}',
    pair: ['login', 'urlGet'],
  }),

  getAccessToken: defineCallbackOperation({
    name: 'getAccessToken',
    answer: declared<ApiResult<RecordAnswer>>(),
    params: [],
    transport: 'syncGet',
    verb: 'GET',
    path: '/login/session',
    pair: ['login', 'getAccessToken'],
  }),

  /** GET of an absolute address, read as a JSON envelope. */
  getPdfData: defineCallbackOperation<[address: string], ApiResult>({
    name: 'getPdfData',
    answer: declared<ApiResult>(),
    params: ['address'],
    transport: 'syncGet',
    verb: 'GET',
    path: '{+address}',
    absolute: true,
    pair: ['pdfData', 'pdfData'],
  }),
};
