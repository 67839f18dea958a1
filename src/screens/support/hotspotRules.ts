// The hotspot finder's rules as plain functions: radius choices and map spans, the search
// arguments, the search form's readiness and the back steps of the search tab.

/** The radius choices of the nearby map, in order, each with its map span. */
export const RADIUS_CHOICES = [
  { label: '500m', value: '500', span: 0.006 },
  { label: '1000m', value: '1000', span: 0.012 },
  { label: '1500m', value: '1500', span: 0.018 },
  { label: '2000m', value: '2000', span: 0.024 },
] as const;

/** The radius in force until another is picked, and the one sent when none is chosen. */
export const DEFAULT_RADIUS = '500';

/** The span shown around the device first, and for any radius not in the table. */
export const DEFAULT_SPAN = 0.006;

/** The latitude and longitude span that goes with a radius value. */
export function spanOf(radius: string): number {
  return RADIUS_CHOICES.find((choice) => choice.value === radius)?.span ?? DEFAULT_SPAN;
}

/** The radius a nearby request carries: the chosen one, or the default when none is chosen. */
export function radiusToSend(distance: string): string {
  return distance === '' ? DEFAULT_RADIUS : distance;
}

/** The single hotspot's first spans. */
export const SINGLE_SPANS = { latitudeDelta: 0.022, longitudeDelta: 0.021 } as const;

/** The pages of the search tab: the form, the result list and one hotspot on a map. */
export type SearchPage = '' | 'searchResult' | 'finalResult';

export interface SearchChoices {
  keyword: string;
  region: string;
  district: string;
  category: string;
  type: string;
}

/** The arguments of a search: empty ids become "0"; the keyword travels unchanged. */
export function searchArguments(choices: SearchChoices): [string, string, string, string, string] {
  const id = (value: string) => (value === '' ? '0' : value);
  return [
    id(choices.region),
    id(choices.district),
    id(choices.category),
    id(choices.type),
    choices.keyword,
  ];
}

/** Search is possible once a district, a category or a type is chosen, or a keyword typed. */
export function isReadyToSave(form: {
  searchText: string;
  districtId: string;
  categoryId: string;
  typeId: string;
}): boolean {
  return (
    form.districtId !== '' || form.categoryId !== '' || form.typeId !== '' || form.searchText !== ''
  );
}

/**
 * One back step: `leave` on the nearby tab or on the search form; otherwise the search page one
 * step back (the list from the single hotspot, the form from the list).
 */
export function backStep(currentTab: number, page: SearchPage): 'leave' | SearchPage {
  if (currentTab === 0 || page === '') return 'leave';
  return page === 'finalResult' ? 'searchResult' : '';
}
