// Built-in tables of service categories, display groups and sub-service types, with the class-order
// lookup that orders the plan list.

/** A service category (a plan's `serviceType`). */
export interface ServiceTypeRow {
  readonly id: number;
  /** A `subServiceGrouping` id; -1 for none. */
  readonly grouping: number;
  readonly cname: string;
  readonly ename: string;
}

/** A display group of sub-service types. */
export interface SubServiceGroupRow {
  readonly id: number;
  /** Class order of the plan list, ascending. */
  readonly sort: number;
  readonly cgroup: string;
  readonly egroup: string;
  readonly egrouplong: string;
}

/** A sub-service type; the id is a number or a text, compared as text. */
export interface SubServiceTypeRow {
  readonly id: number | string;
  readonly group: number;
  readonly cname: string;
  readonly ename: string;
}

const freezeRows = <T extends object>(rows: T[]): readonly Readonly<T>[] =>
  Object.freeze(rows.map((row) => Object.freeze(row)));

export const serviceTypeDictionary = freezeRows<ServiceTypeRow>([
  { id: 1, grouping: 1, cname: '寬頻上網', ename: 'Broadband' },
  { id: 2, grouping: 4, cname: '通訊服務', ename: 'Communication' },
  { id: 3, grouping: 3, cname: '娛樂服務', ename: 'Entertainment' },
  { id: 4, grouping: -1, cname: '其他', ename: 'Others' },
  { id: 5, grouping: 2, cname: '流動通訊', ename: 'Mobile' },
]);

export const subServiceGrouping = freezeRows<SubServiceGroupRow>([
  { id: 1, sort: 2, cgroup: '寬頻', egroup: 'Broadband', egrouplong: 'Broadband Services' },
  { id: 2, sort: 1, cgroup: '流動', egroup: 'Mobile', egrouplong: 'Mobile Services and Devices' },
  { id: 3, sort: 5, cgroup: '娛樂', egroup: 'Entertainment', egrouplong: 'Entertainment & Others' },
  { id: 4, sort: 10, cgroup: '電話', egroup: 'Telephone', egrouplong: 'Telephone Services' },
  { id: 5, sort: 12, cgroup: 'IDD 0074', egroup: 'IDD 0074', egrouplong: 'IDD 0074 Service' },
  { id: 6, sort: 6, cgroup: '傳真', egroup: 'Fax', egrouplong: 'Fax Service' },
  { id: 7, sort: 7, cgroup: '漫遊轉駁', egroup: 'Roaming', egrouplong: 'Roaming Call Forwarding' },
  { id: 8, sort: 4, cgroup: '家居服務', egroup: 'Home', egrouplong: 'Home Services' },
  { id: 9, sort: 3, cgroup: 'Apple產品', egroup: 'Apple', egrouplong: 'Apple Products' },
  { id: 11, sort: 2, cgroup: '寬頻', egroup: 'Broadband', egrouplong: 'Broadband Services' },
  { id: 10, sort: 13, cgroup: 'Samsung產品', egroup: 'Samsung', egrouplong: 'Samsung Products' },
  { id: 21, sort: 11, cgroup: '保障服務', egroup: 'Protection', egrouplong: 'Protection Service' },
  { id: 12, sort: 8, cgroup: 'Netflix', egroup: 'Netflix', egrouplong: 'Netflix' },
  { id: 13, sort: 9, cgroup: 'JOOX', egroup: 'JOOX', egrouplong: 'JOOX' },
]);

const securityPack = { group: 3, cname: '裝置保安組合', ename: 'Device Security Pack' };
const deviceProduct = { group: 3, cname: '', ename: '' };

export const subServiceTypeDictionary = freezeRows<SubServiceTypeRow>([
  { id: 0, group: 1, cname: '寬頻上網', ename: 'Broadband Internet' },
  { id: '1', group: 4, cname: '家居電話', ename: 'Home Telephone' },
  { id: '1_WF', group: 4, cname: '家居Wi-Fi管理服務', ename: 'Home Wi-Fi Management' },
  { id: '1_HTWF', group: 4, cname: '家居電話連Wi-Fi管理', ename: 'Home Telephone with Wi-Fi' },
  { id: 3, group: 4, cname: 'IDD 0074', ename: 'IDD 0074' },
  { id: 5, group: 2, cname: 'Wi-Fi服務', ename: 'Wi-Fi Service' },
  { id: 8, group: 6, cname: '傳真服務', ename: 'Fax Service' },
  { id: 9, group: 3, cname: '音樂服務', ename: 'Music Service' },
  { id: 15, group: 7, cname: '漫遊來電轉駁', ename: 'Call Forwarding while Roaming' },
  { id: 17, group: 3, cname: '電視服務', ename: 'TV Service' },
  { id: '17_AC', group: 3, cname: '電視附加頻道', ename: 'TV Add-on Channels' },
  { id: 18, group: 2, cname: '流動電話', ename: 'Mobile Line' },
  { id: 19, group: 3, cname: '電視應用程式', ename: 'TV App' },
  { id: '19_AC', group: 3, cname: '電視應用程式附加頻道', ename: 'TV App Add-on Channels' },
  { id: 20, group: 3, cname: '廣播電視', ename: 'Broadcast TV' },
  { id: '21_GP', group: 2, cname: '環球數據服務', ename: 'Global Data Service' },
  { id: '21_WF', group: 2, cname: '隨身Wi-Fi蛋', ename: 'Pocket Wi-Fi Egg' },
  { id: 22, ...securityPack },
  { id: '22_PRODUCT', ...deviceProduct },
  { id: '22_XESIMS', ...deviceProduct },
  { id: '22_XENBA48F1FTG', ...deviceProduct },
  { id: '22_XEBOE8', ...deviceProduct },
  { id: '22_XEBSQCCS', ...deviceProduct },
  { id: '22_NBA', ...deviceProduct },
  { id: '22_NOD32', ...deviceProduct },
  { id: 22, ...securityPack },
  { id: 23, group: 3, cname: '電視串流服務', ename: 'TV Streaming Service' },
  { id: 24, group: 2, cname: '國際長途電話', ename: 'International Calling' },
  { id: 25, group: 4, cname: '國際長途電話加強版', ename: 'International Calling Plus' },
  { id: 26, group: 8, cname: '家居服務', ename: 'Home Service' },
  { id: 27, group: 8, cname: '家居服務', ename: 'Home Service' },
  { id: '28A', group: 9, cname: 'Apple產品', ename: 'Apple Product' },
  { id: '29', group: 13, cname: 'JOOX', ename: 'JOOX' },
  { id: 30, group: 11, cname: 'Mesh Wi-Fi', ename: 'Mesh Wi-Fi' },
  { id: '28SAMSUNG', group: 10, cname: 'Samsung產品', ename: 'Samsung Product' },
  { id: 31, group: 21, cname: '保障服務', ename: 'Protection Service' },
  { id: 32, group: 12, cname: 'Netflix', ename: 'Netflix' },
]);

/** The group that an unlisted sub-service type counts as when ordering plans. */
const FALLBACK_ORDER_GROUP = 4;

const sameId = (id: number | string, code: unknown): boolean =>
  code !== null && code !== undefined && String(id) === String(code);

/** The class order of a sub-service type code: its group's `sort`; 10 for an unlisted code. */
export function getServiceTypeClassOrder(code: unknown): number {
  const row = subServiceTypeDictionary.find((r) => sameId(r.id, code));
  const groupId = row ? row.group : FALLBACK_ORDER_GROUP;
  const group = subServiceGrouping.find((g) => g.id === groupId);
  return group ? group.sort : 10;
}
