// Readers of the hotspot and shop answers: each takes the `data` list of an answer (an answer
// without one counts as an empty list) and keeps the entries that are records, with their fields
// of the expected kinds; a field of another kind is left out.
import { isRecord, type JsonRecord } from '@/services/core/types';
import { readText } from './fieldReaders';
import type {
  HotspotCategory,
  HotspotDistrict,
  HotspotRecord,
  HotspotType,
  PositionValue,
  ShopNews,
  ShopRecord,
} from './locationsAnswers';

const position = (value: unknown): PositionValue | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The texts of the named fields of a record, each only when it is a text. */
function texts<K extends string>(
  record: JsonRecord,
  keys: readonly K[],
): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = readText(record[key]);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

/** The entries of an answer's `data` list that the reader makes something of, in answer order. */
export function listOf<T>(answer: unknown, read: (entry: JsonRecord) => T | undefined): T[] {
  const data = isRecord(answer) ? answer.data : undefined;
  if (!Array.isArray(data)) return [];
  const out: T[] = [];
  for (const entry of data) {
    const item = isRecord(entry) ? read(entry) : undefined;
    if (item !== undefined) out.push(item);
  }
  return out;
}

const HOTSPOT_TEXTS = ['name', 'address', 'district', 'category', 'region', 'hotspotId'] as const;
const SHOP_TEXTS = [
  'title',
  'name',
  'district',
  'address',
  'serviceHour',
  'serviceName',
  'shopId',
] as const;

export const readHotspot = (entry: JsonRecord): HotspotRecord => ({
  ...texts(entry, HOTSPOT_TEXTS),
  latitude: position(entry.latitude),
  longitude: position(entry.longitude),
});

export const readShop = (entry: JsonRecord): ShopRecord => ({
  ...texts(entry, SHOP_TEXTS),
  latitude: position(entry.latitude),
  longitude: position(entry.longitude),
});

export const readShopNews = (entry: JsonRecord): ShopNews => ({
  ...texts(entry, ['title', 'startTime', 'showNews'] as const),
  highLight: entry.highLight === true,
});

/** A picker entry needs its id and its name; one without either is left out. */
function idAndName<I extends string, N extends string>(idKey: I, nameKey: N) {
  return (entry: JsonRecord) => {
    const id = entry[idKey];
    const name = readText(entry[nameKey]);
    if ((typeof id !== 'string' && typeof id !== 'number') || name === undefined) return undefined;
    return { [idKey]: String(id), [nameKey]: name } as Record<I | N, string>;
  };
}

const readDistrict = (entry: JsonRecord): HotspotDistrict | undefined => {
  const picked = idAndName('districtId', 'districtName')(entry);
  const regionName = readText(entry.regionName);
  return picked && (regionName === undefined ? picked : { ...picked, regionName });
};

export const readHotspots = (answer: unknown) => listOf(answer, readHotspot);
export const readShops = (answer: unknown) => listOf(answer, readShop);
export const readShopNewsList = (answer: unknown) => listOf(answer, readShopNews);
export const readDistricts = (answer: unknown) => listOf(answer, readDistrict);
export const readCategories = (answer: unknown): HotspotCategory[] =>
  listOf(answer, idAndName('categoryId', 'categoryName'));
export const readTypes = (answer: unknown): HotspotType[] =>
  listOf(answer, idAndName('typeId', 'typeName'));
