/*
 * Sets out, as plain data, what the home-content operations must send and what must come back. A
 * case names an operation, may give a role, arguments and a back-end answer, and pairs the
 * expected request with the expected outcome. Where a case has no `answer`, its expected values
 * depend on the back end's standing answer for that path, so changing that answer changes the
 * case. Operations exist in a promise form (`VOAsyncApi`) and a callback form (`VOApi`), and the
 * same name can give different results in each. The banner and service cases are appended at the
 * end, so one exported list covers the whole area.
 */
import type { CatalogueCase } from '@/services/core/catalogueCase';
import { availableFavorMenu } from '@/services/menus';
import { homeBannerCases } from './homeContentBanners.cases';
import { homeServiceCases } from './homeContentServices.cases';

/**
 * Encodes the UTF-8 bytes, not the UTF-16 units, so Chinese text survives the round trip: '安裝' is
 * six bytes and becomes '5a6J6KOd'. It serves both directions, building an encoded text inside a
 * back-end answer and the encoded `remark` expected in a request body.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * Takes the expected entry from the live catalogue, so a changed label or link needs no edit here.
 * A name the catalogue lacks gives undefined instead of an error, so a renamed entry shows up as a
 * mismatch in the expected list. The cases below therefore need 'Account_1', 'PN001',
 * 'WifiHotspot' and 'supportMenu_4' to stay in the catalogue.
 */
const entry = (name: string) => availableFavorMenu.find((candidate) => candidate.name === name);

/**
 * Several cases pin rules that are easy to break. Of the four favourites in the mixed answer two
 * survive, since a record is dropped even when its name is known. Appointment code -2 becomes a
 * success with an empty list although the answer has no `data`, while -3 stays a failure whose
 * texts are still decoded. Special banners accept code 0 alone, so 1 fails. The cancel arguments
 * hold reserved characters: sent raw, the '&' would start a new parameter and the '#' would end
 * the query. Its message is empty because the message map replaces the server's text, kept in
 * `rawErrorMessage`.
 */
export const homeContentCases: readonly CatalogueCase[] = [
  {
    operation: 'VOAsyncApi.getFavouriteMenus',
    title: 'each name becomes its catalogue entry, in the answer order',
    request: { method: 'GET', path: '/favourite/menus', body: null },
    expect: {
      outcome: 'success',
      status: 200,
      result: {
        data: { favMenus: [entry('Account_1'), entry('PN001'), entry('WifiHotspot')] },
      },
    },
  },
  {
    operation: 'VOAsyncApi.getFavouriteMenus',
    title: 'unknown names and records posing as entries are dropped',
    answer: {
      code: 0,
      message: 'success',
      data: {
        favMenus: [
          'PN001',
          { name: 'Account_1', link: 'LINK', params: 'https://elsewhere.example.invalid' },
          'NoSuchMenu',
          'supportMenu_4',
        ],
      },
    },
    request: { method: 'GET', path: '/favourite/menus' },
    expect: {
      outcome: 'success',
      result: { data: { favMenus: [entry('PN001'), entry('supportMenu_4')] } },
    },
  },
  {
    operation: 'VOAsyncApi.getFavouriteMenus',
    title: 'a failed answer is dispatched as it came',
    answer: { code: -1, message: 'busy', data: { favMenus: ['PN001'] } },
    request: { method: 'GET', path: '/favourite/menus' },
    expect: { outcome: 'failure', result: { code: -1, data: { favMenus: ['PN001'] } } },
  },
  {
    operation: 'VOApi.getFavouriteMenus',
    title: 'names stay names',
    request: { method: 'GET', path: '/favourite/menus', body: null },
    expect: {
      outcome: 'success',
      status: 200,
      result: { data: { favMenus: ['Account_1', 'PN001', 'WifiHotspot'] } },
    },
  },
  {
    operation: 'VOAsyncApi.getSpecialBanners',
    title: 'an account customer reads the first version',
    role: 'saveLogin',
    answer: {
      code: 0,
      message: 'success',
      data: [
        { title: 'Spring roaming pass', hyperlink: '@WifiEgg', ncCampaign: false },
        { title: 'Fibre upgrade', hyperlink: 'https://www.example.invalid/fibre' },
      ],
    },
    request: { method: 'GET', path: '/ad/banners/special', body: null },
    expect: {
      outcome: 'success',
      status: 200,
      result: { data: [{ title: 'Spring roaming pass' }, { title: 'Fibre upgrade' }] },
    },
  },
  {
    operation: 'VOAsyncApi.getSpecialBanners',
    title: 'a family long-term customer reads /v2',
    role: 'familyLongTermAuthed',
    answer: { code: 0, message: 'success', data: [{ title: 'Welcome offer', ncCampaign: true }] },
    request: { method: 'GET', path: '/ad/banners/special/v2' },
    expect: { outcome: 'success', result: { data: [{ title: 'Welcome offer' }] } },
  },
  {
    operation: 'VOAsyncApi.getSpecialBanners',
    title: 'code 1 is a failure here',
    answer: { code: 1, message: 'partial', data: [] },
    request: { method: 'GET', path: '/ad/banners/special' },
    expect: { outcome: 'failure', status: 200, result: { code: 1 } },
  },
  {
    operation: 'VOAsyncApi.getAppointmentList',
    title: 'display texts of the documented answer are decoded',
    request: { method: 'GET', path: '/appointment/list' },
    expect: {
      outcome: 'success',
      result: {
        data: [
          {
            requestNum: 'R20240611001',
            appointmentId: '5550901',
            serviceAddress: 'FLAT A 12/F BLOCK 1 CLEARVIEW GARDENS 18 LANTERN LANE',
            appointmentDate: '2024/06/18 14:00-16:00',
            serviceType: '寬頻安裝',
            cancelable: true,
            serviceCategory: '寬頻服務\n請預留一小時',
          },
        ],
      },
    },
  },
  {
    operation: 'VOAsyncApi.getAppointmentList',
    title: 'code -2 is a successful empty list',
    answer: { code: -2, message: 'no appointment' },
    request: { method: 'GET', path: '/appointment/list' },
    expect: { outcome: 'success', status: 200, result: { code: -2, data: [] } },
  },
  {
    operation: 'VOAsyncApi.getAppointmentList',
    title: 'code -3 stays a failure, its texts decoded all the same',
    answer: { code: -3, message: 'busy', data: [{ serviceType: b64('安裝') }] },
    request: { method: 'GET', path: '/appointment/list' },
    expect: { outcome: 'failure', result: { code: -3, data: [{ serviceType: '安裝' }] } },
  },
  {
    operation: 'VOApi.cancelAppointment',
    title: 'both values travel encoded in the query; the server text is kept',
    args: ['APT/1?x#y', 'R&2 3'],
    request: {
      method: 'DELETE',
      path: '/appointment/cancel',
      query: { appointmentId: 'APT/1?x#y', requestNum: 'R&2 3' },
      body: null,
    },
    expect: {
      outcome: 'success',
      status: 200,
      result: { rawErrorMessage: 'cancelled', message: '' },
    },
  },
  {
    operation: 'VOApi.cancelAppointment',
    title: 'a failing code reaches fail unchanged',
    args: ['APT-1', 'R-1'],
    answer: { code: -5, message: 'too late', data: {} },
    request: { method: 'DELETE', path: '/appointment/cancel' },
    expect: { outcome: 'failure', status: 200, result: { code: -5, message: 'too late' } },
  },
  {
    operation: 'VOApi.updateFavouriteMenus',
    title: 'the names as given and the remark as Base64Text',
    args: [['Account_1', 'PN001'], '常用 menus'],
    request: {
      method: 'PUT',
      path: '/favourite/menus',
      body: { favMenus: ['Account_1', 'PN001'], remark: b64('常用 menus') },
      headers: { 'content-type': 'application/json' },
    },
    expect: { outcome: 'success', status: 200 },
  },
  {
    operation: 'VOApi.updateFavouriteMenus',
    title: 'an empty remark stays empty',
    args: [[], ''],
    request: { method: 'PUT', path: '/favourite/menus', body: { favMenus: [], remark: '' } },
    expect: { outcome: 'success' },
  },
  ...homeBannerCases,
  ...homeServiceCases,
];
