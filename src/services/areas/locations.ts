// Wi-Fi hotspots (lists, nearby search, search by place) and the shop locator.
import { defineCallbackOperation } from '@/services/core/callbackOperation';
import type {
  HotspotCategory,
  HotspotDistrict,
  HotspotRecord,
  HotspotType,
  ShopNews,
  ShopRecord,
} from './locationsAnswers';
import {
  readCategories,
  readDistricts,
  readHotspots,
  readShopNewsList,
  readShops,
  readTypes,
} from './locationsReaders';

/**
 * Paths of the texts to decode in a hotspot row, where `data[]` stands for the entries of the
 * answer's list. The nearby search and the search by place share them, so a change here affects
 * both. The id and the two position values are not listed and stay as they came. A new encoded
 * text field of a row needs its path here, or screens would receive it still encoded.
 */
const HOTSPOT_ROW_TEXTS = [
  'data[].address',
  'data[].district',
  'data[].category',
  'data[].name',
  'data[].region',
];

/**
 * The names in `params` label the positional arguments, and the path placeholders, `query` and
 * `base64` refer to those names, so a rename has to be made in all of them together. For
 * getNearbyHotspotList(500, 22.3193, 114.1694) the query becomes distance=500, latitude=114.1694,
 * longitude=22.3193, in the order of the `query` list. In the search, a region of 'NT/1' fills its
 * placeholder as NT%2F1, while the keyword goes into the query as base64. `skipAuth` keeps the
 * bearer token out of the two shop requests even while one is held; the hotspot type list, which
 * lacks the flag, sends it.
 */
export const locationsCallbacks = {
  getHotspotCategoryList: defineCallbackOperation<[], HotspotCategory[]>({
    name: 'getHotspotCategoryList',
    answer: readCategories,
    params: [],
    transport: 'syncGet',
    verb: 'GET',
    path: '/hotspot/categories',
    pair: ['hotspot', 'getHostspotCategories'],
    decode: ['data[].categoryName'],
  }),

  getHotspotDistrictList: defineCallbackOperation<[], HotspotDistrict[]>({
    name: 'getHotspotDistrictList',
    answer: readDistricts,
    params: [],
    transport: 'syncGet',
    verb: 'GET',
    path: '/hotspot/districts',
    pair: ['hotspot', 'getHostspotDistricts'],
    decode: ['data[].regionName', 'data[].districtName'],
  }),

  getHotspotTypes: defineCallbackOperation<[], HotspotType[]>({
    name: 'getHotspotTypes',
    answer: readTypes,
    params: [],
    transport: 'syncGet',
    verb: 'GET',
    path: '/hotspot/types',
    pair: ['hotspot', 'getHotspotTypes'],
    decode: ['data[].typeName'],
  }),

  /**
   * Hotspots within `distance` of a position. The back end's contract crosses the two keys: the
   * longitude goes under `latitude` and the latitude under `longitude`. Keep it that way; the
   * finder passes the device's latitude, then its longitude, as the arguments are named.
   */
  getNearbyHotspotList: defineCallbackOperation<
    [distance: number | string, latitude: number | string, longitude: number | string],
    HotspotRecord[]
  >({
    name: 'getNearbyHotspotList',
    answer: readHotspots,
    params: ['distance', 'latitude', 'longitude'],
    transport: 'syncGet',
    verb: 'GET',
    path: '/hotspot/availableHotspots',
    query: [
      'distance',
      { key: 'latitude', from: 'longitude' },
      { key: 'longitude', from: 'latitude' },
    ],
    pair: ['hotspot', 'searchHotspotByDistance'],
    decode: HOTSPOT_ROW_TEXTS,
  }),

  /** Hotspots by region, district, category and type ids ("0" for any) and a keyword. */
  searchHotspotByLocation: defineCallbackOperation<
    [region: string, district: string, category: string, type: string, keyword: string],
    HotspotRecord[]
  >({
    name: 'searchHotspotByLocation',
    answer: readHotspots,
    params: ['region', 'district', 'category', 'type', 'keyword'],
    transport: 'syncGet',
    verb: 'GET',
    path: '/hotspot/availableHotspots/regions/{region}/districts/{district}/categories/{category}/types/{type}',
    query: ['keyword'],
    base64: ['keyword'],
    pair: ['hotspot', 'searchHotspotByDetailedCondition'],
    decode: HOTSPOT_ROW_TEXTS,
  }),

  getShopDetails: defineCallbackOperation<[], ShopRecord[]>({
    name: 'getShopDetails',
    answer: readShops,
    params: [],
    transport: 'syncGet',
    verb: 'GET',
    path: '/shop/details',
    pair: ['shop', 'getShopDetails'],
    skipAuth: true,
    decode: [
      'data[].title',
      'data[].name',
      'data[].district',
      'data[].address',
      'data[].serviceHour',
      'data[].serviceName',
    ],
  }),

  getShopNews: defineCallbackOperation<[], ShopNews[]>({
    name: 'getShopNews',
    answer: readShopNewsList,
    params: [],
    transport: 'syncGet',
    verb: 'GET',
    path: '/shop/news/v2',
    pair: ['shop', 'getShopNews'],
    skipAuth: true,
    decode: ['data[].showNews', 'data[].title'],
  }),
};
