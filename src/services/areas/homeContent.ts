// Home-page content: the special banners, the service appointments and the favourite menus. The
// other banners, and the equipment, shop-link and live-chat requests, live in the files beside.
import { type EmptyAnswer, declared } from '@/services/core/answer';
import { type ApiResult, isRecord } from '@/services/core/types';
import type { SpecialBanner } from './homeContentAnswers';
import type { Appointment, FavouriteMenus } from './homeContentAnswers';
import { defineCallbackOperation } from '@/services/core/callbackOperation';
import { definePromiseOperation } from '@/services/core/promiseOperation';
import { guestFamilyPath } from '@/services/core/roles';
import { withFavouriteEntries } from '@/services/menus';
import { homeBannerCallbacks, homeBannerPromises } from './homeContentBanners';
import { homeServiceCallbacks, homeServicePromises } from './homeContentServices';

/** No appointments: the back end's code for an empty list. */
const NO_APPOINTMENTS = -2;

export const homeContentPromises = {
  /**
   * The customer's favourite menus. The back end keeps names only: each name becomes the entry of
   * the built-in menu catalogue (label, link and parameters), unknown names and anything that is
   * not a name are dropped, so nothing of an entry ever comes from the answer.
   */
  getFavouriteMenus: definePromiseOperation({
    name: 'getFavouriteMenus',
    answer: declared<FavouriteMenus>(),
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path: '/favourite/menus',
    pair: ['favourite', 'getFavouriteMenus'],
    finish: (outcome) => {
      if (outcome.success) outcome.data = withFavouriteEntries(outcome.data);
    },
    dispatchKey: 'requestGetFavouriteMenusCompleted',
  }),

  /** The specials' banners; guest and family accounts read the later version. */
  getSpecialBanners: definePromiseOperation({
    name: 'getSpecialBanners',
    answer: declared<SpecialBanner[]>(),
    params: [],
    transport: 'asyncPost',
    verb: 'GET',
    path: guestFamilyPath('/ad/banners/special', '/ad/banners/special/v2'),
    pair: ['ad', 'getSpecialBanner'],
    success: 'exactZero',
    dispatchKey: 'requestSpecialBannersCompleted',
  }),

  /** The customer's service appointments; "no appointments" is a successful empty list. */
  getAppointmentList: definePromiseOperation({
    name: 'getAppointmentList',
    answer: declared<Appointment[]>(),
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path: '/appointment/list',
    pair: ['appointment', 'getAppointmentList'],
    adjust: (outcome) => {
      if (isRecord(outcome.data) && outcome.data.code === NO_APPOINTMENTS) {
        outcome.data.data = [];
        outcome.success = true;
      }
    },
    decode: [
      'data[].serviceCategory',
      'data[].serviceAddress',
      'data[].serviceType',
      'data[].newServiceAddress',
    ],
    dispatchKey: 'getAppointmentListCompeleted',
  }),

  ...homeBannerPromises,
  ...homeServicePromises,
};

export const homeContentCallbacks = {
  /** The favourite menu names as the back end keeps them. */
  getFavouriteMenus: defineCallbackOperation({
    name: 'getFavouriteMenus',
    answer: declared<ApiResult<FavouriteMenus>>(),
    params: [],
    transport: 'syncPost',
    verb: 'GET',
    path: '/favourite/menus',
    pair: ['favourite', 'getFavouriteMenus'],
  }),

  /** Cancels one appointment; the success message comes from the message map. */
  cancelAppointment: defineCallbackOperation<
    [appointmentId: string, requestNum: string],
    EmptyAnswer
  >({
    name: 'cancelAppointment',
    answer: declared<EmptyAnswer>(),
    params: ['appointmentId', 'requestNum'],
    transport: 'syncPost',
    verb: 'DELETE',
    path: '/appointment/cancel',
    query: ['appointmentId', 'requestNum'],
    pair: ['appointment', 'cancelAppointment'],
    remap: 'data',
  }),

  /** Saves the favourite menu names, with the remark sent as `Base64Text`. */
  updateFavouriteMenus: defineCallbackOperation<
    [favMenus: readonly string[], remark: string],
    EmptyAnswer
  >({
    name: 'updateFavouriteMenus',
    answer: declared<EmptyAnswer>(),
    params: ['favMenus', 'remark'],
    transport: 'syncPost',
    verb: 'PUT',
    path: '/favourite/menus',
    pair: ['favourite', 'updateFavouriteMenus'],
    body: ['favMenus', 'remark'],
    base64: ['remark'],
  }),
  ...homeBannerCallbacks,
  ...homeServiceCallbacks,
};

/** The answer records of this area that screens read. */
export type * from './homeContentAnswers';
