/*
 * Lists sample calls of the hotspot and shop operations as data, each pairing an operation with
 * the request it should send and the outcome it should hand back. Arguments are positional, so
 * their order has to follow `params` of the same operation in locations.ts. A case with an
 * `answer` spells out the response it works from, as the two empty-list cases do. Expected rows
 * may name fewer fields than arrive: the second news row lists just its title, while
 * locations.test.ts finds a `newsId` there too.
 */
import type { CatalogueCase } from '@/services/core/catalogueCase';

/**
 * Builds the expected keyword, so the case can show readable text while the query carries base64.
 * The UTF-8 step matters for Chinese: '沙田 mall' is 3 + 3 + 1 + 4 = 11 bytes, which gives 16 base64
 * characters including one "=".
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * The texts are plain here because the operation decodes them through HOTSPOT_ROW_TEXTS. The
 * latitude is the real one, 22.3193: the crossing of the two keys applies to the query that is
 * sent, not to the rows that come back.
 */
const NEARBY_ROWS = [
  {
    hotspotId: 'HS-10031',
    name: 'Demo Centre Atrium',
    address: 'G/F, 5 Demo Street',
    district: 'Yau Tsim Mong',
    region: 'Kowloon',
    category: 'Shopping Mall',
    latitude: 22.3193,
  },
  { hotspotId: 'HS-10032', name: 'Sample Garden', category: 'Park' },
];

/**
 * In the nearby case the arguments 500, 22.3193 and 114.1694 fill distance, latitude and
 * longitude, and the query then takes 114.1694 for `latitude` and 22.3193 for `longitude`, as
 * texts. The search case uses 'NT/1' and 'MALL?x' because a raw slash would split the path segment
 * and a raw question mark would start the query; they have to arrive as NT%2F1 and MALL%3Fx. An
 * `authorization` of undefined states that the header must be absent, and `language: 'zh'` goes
 * with an accept-language of zh-HK.
 */
export const locationsCases: readonly CatalogueCase[] = [
  {
    operation: 'VOApi.getHotspotCategoryList',
    title: 'category names decoded, in Chinese when the app speaks it',
    language: 'zh',
    request: {
      method: 'GET',
      path: '/hotspot/categories',
      body: null,
      headers: { 'accept-language': 'zh-HK' },
    },
    expect: {
      outcome: 'success',
      status: 200,
      result: {
        data: [
          { categoryId: '1', categoryName: '商場' },
          { categoryName: '公園' },
          { categoryName: '餐廳' },
        ],
      },
    },
  },
  {
    operation: 'VOApi.getHotspotCategoryList',
    title: 'an empty list stays empty',
    answer: { code: 0, message: 'success', data: [] },
    request: { method: 'GET', path: '/hotspot/categories' },
    expect: { outcome: 'success', result: { data: [] } },
  },
  {
    operation: 'VOApi.getHotspotDistrictList',
    title: 'region and district names decoded',
    request: { method: 'GET', path: '/hotspot/districts' },
    expect: {
      outcome: 'success',
      result: {
        data: [
          {
            districtId: 'D01',
            districtName: 'Central and Western',
            regionName: 'Hong Kong Island',
          },
          { districtName: 'Yau Tsim Mong', regionName: 'Kowloon' },
          { districtName: 'Sha Tin', regionName: 'New Territories' },
        ],
      },
    },
  },
  {
    operation: 'VOApi.getHotspotTypes',
    title: 'type names decoded',
    request: { method: 'GET', path: '/hotspot/types' },
    expect: {
      outcome: 'success',
      result: { data: [{ typeId: '1', typeName: 'Free' }, { typeName: 'Customers only' }] },
    },
  },
  {
    operation: 'VOApi.getNearbyHotspotList',
    title: 'the longitude goes under latitude and the latitude under longitude',
    args: [500, 22.3193, 114.1694],
    request: {
      method: 'GET',
      path: '/hotspot/availableHotspots',
      query: { distance: '500', latitude: '114.1694', longitude: '22.3193' },
    },
    expect: { outcome: 'success', status: 200, result: { data: NEARBY_ROWS } },
  },
  {
    operation: 'VOApi.searchHotspotByLocation',
    title: 'nothing chosen: four zeros and an empty keyword',
    args: ['0', '0', '0', '0', ''],
    request: {
      method: 'GET',
      path: '/hotspot/availableHotspots/regions/0/districts/0/categories/0/types/0',
      query: { keyword: '' },
    },
    expect: {
      outcome: 'success',
      result: {
        data: [
          { hotspotId: 'HS-10021', name: 'Example Plaza Level 2', category: 'Shopping Mall' },
          { hotspotId: 'HS-10022', name: 'Sample Park Kiosk', region: 'New Territories' },
        ],
      },
    },
  },
  {
    operation: 'VOApi.searchHotspotByLocation',
    title: 'path values encoded as segments, the keyword as Base64Text',
    args: ['NT/1', 'D13', 'MALL?x', '1', '沙田 mall'],
    request: {
      method: 'GET',
      path: '/hotspot/availableHotspots/regions/NT%2F1/districts/D13/categories/MALL%3Fx/types/1',
      query: { keyword: b64('沙田 mall') },
    },
    expect: { outcome: 'success' },
  },
  {
    operation: 'VOApi.searchHotspotByLocation',
    title: 'an empty answer list calls ok with it',
    args: ['1', '2', '3', '4', 'none'],
    answer: { code: 0, message: 'success', data: [] },
    request: {
      method: 'GET',
      path: '/hotspot/availableHotspots/regions/1/districts/2/categories/3/types/4',
    },
    expect: { outcome: 'success', result: { code: 0, data: [] } },
  },
  {
    operation: 'VOApi.getShopDetails',
    title: 'no bearer token; shop texts decoded',
    request: {
      method: 'GET',
      path: '/shop/details',
      headers: { authorization: undefined },
    },
    expect: {
      outcome: 'success',
      result: {
        data: [
          {
            shopId: 'SHOP-031',
            title: 'Mong Kok Shop',
            name: 'Mong Kok Shop',
            district: 'Kowloon',
            address: 'Shop 12, G/F, 10 Example Street, Mong Kok',
            serviceHour: '10:00 - 21:00',
            serviceName: 'Pocket Wi-Fi collection',
          },
          { name: 'Central Shop', district: 'Hong Kong Island' },
          { name: 'Causeway Bay Shop', district: 'Hong Kong Island' },
          { name: 'Tsim Sha Tsui Shop', district: 'Kowloon' },
          { name: 'Sha Tin Shop', serviceName: 'Bill payment' },
        ],
      },
    },
  },
  {
    operation: 'VOApi.getShopNews',
    title: 'no bearer token; titles and news decoded, in Chinese when the app speaks it',
    language: 'zh',
    request: {
      method: 'GET',
      path: '/shop/news/v2',
      headers: { authorization: undefined, 'accept-language': 'zh-HK' },
    },
    expect: {
      outcome: 'success',
      result: {
        data: [{ title: '新店開幕', showNews: '新店於4月1日開幕。' }, { title: '假期營業時間' }],
      },
    },
  },
];
