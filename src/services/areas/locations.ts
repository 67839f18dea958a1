// Wi-Fi hotspots (lists, nearby search, search by place) and the shop locator.
import { defineCallbackOperation } from '../core/callbackOperation';

const HOTSPOT_ROW_TEXTS = [
  'data[].address',
  'data[].district',
  'data[].category',
  'data[].name',
  'data[].region',
];

export const locationsCallbacks = {
  getHotspotCategoryList: defineCallbackOperation({
    name: 'getHotspotCategoryList',
    params: [],
    transport: 'syncGet',
    verb: 'GET',
    path: '/hotspot/categories',
    pair: ['hotspot', 'getHostspotCategories'],
    decode: ['data[].categoryName'],
  }),

  getHotspotDistrictList: defineCallbackOperation({
    name: 'getHotspotDistrictList',
    params: [],
    transport: 'syncGet',
    verb: 'GET',
    path: '/hotspot/districts',
    pair: ['hotspot', 'getHostspotDistricts'],
    decode: ['data[].regionName', 'data[].districtName'],
  }),

  getHotspotTypes: defineCallbackOperation({
    name: 'getHotspotTypes',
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
    [distance: number | string, latitude: number | string, longitude: number | string]
  >({
    name: 'getNearbyHotspotList',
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
    [region: string, district: string, category: string, type: string, keyword: string]
  >({
    name: 'searchHotspotByLocation',
    params: ['region', 'district', 'category', 'type', 'keyword'],
    transport: 'syncGet',
    verb: 'GET',
    path: '/hotspot/availableHotspots/regions/{region}/districts/{district}/categories/{category}/types/{type}',
    query: ['keyword'],
    base64: ['keyword'],
    pair: ['hotspot', 'searchHotspotByDetailedCondition'],
    decode: HOTSPOT_ROW_TEXTS,
  }),

  getShopDetails: defineCallbackOperation({
    name: 'getShopDetails',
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

  getShopNews: defineCallbackOperation({
    name: 'getShopNews',
    params: [],
    transport: 'syncGet',
    verb: 'GET',
    path: '/shop/news/v2',
    pair: ['shop', 'getShopNews'],
    skipAuth: true,
    decode: ['data[].showNews', 'data[].title'],
  }),
};
