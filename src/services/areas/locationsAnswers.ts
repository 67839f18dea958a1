// The answers of the hotspot and shop operations, as the screens read them (texts decoded).

/** A position value as the back end sends it: a number, or a number as text. */
export type PositionValue = number | string;

export interface HotspotRecord {
  name?: string;
  address?: string;
  district?: string;
  category?: string;
  region?: string;
  latitude?: PositionValue;
  longitude?: PositionValue;
  hotspotId?: string;
}

export interface HotspotDistrict {
  districtId: string;
  districtName: string;
  regionName?: string;
}

export interface HotspotCategory {
  categoryId: string;
  categoryName: string;
}

export interface HotspotType {
  typeId: string;
  typeName: string;
}

export interface ShopRecord {
  title?: string;
  name?: string;
  district?: string;
  address?: string;
  serviceHour?: string;
  /** The services, separated by ",". */
  serviceName?: string;
  latitude?: PositionValue;
  longitude?: PositionValue;
  shopId?: string;
}

export interface ShopNews {
  title?: string;
  startTime?: string;
  showNews?: string;
  highLight?: boolean;
}

/** The numeric value of a position; 0 for one that is not a number. */
export function positionNumber(value: PositionValue | undefined): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
}
