/*
 * Checks the text built from a list of destinations, with simple name pickers passed in so that
 * the result does not depend on the app's current language.
 */
import { destinationNames } from './freeMinutes';

const english = (en?: string | null) => en ?? '';
const chinese = (_en?: string | null, zh?: string | null) => zh ?? '';

describe('destination names', () => {
  const list = [
    { countryName: 'China', countryChineseName: '中國內地' },
    { countryName: 'Korea', countryChineseName: '韓國', noFreeCallForSepcialPrefix: true },
    { countryName: 'Japan', countryChineseName: '日本', noFreeCallForSepcialPrefix: false },
  ];

  // Two spaces stand between U+20F0 and the comma: one ends the mark, the other begins the " , "
  // separator.
  it.each([
    ['English', english, 'China , Korea  \u20F0  , Japan'],
    ['Chinese', chinese, '中國內地 , 韓國  \u20F0  , 日本'],
  ])('in %s: names joined by " , ", the mark after an excluded prefix', (_l, pick, expected) => {
    expect(destinationNames(list, pick)).toBe(expected);
  });

  it('marks with exactly four characters', () => {
    // A single destination has no separator after it, so cutting off the two characters of its
    // name leaves just the mark.
    const marked = destinationNames([list[1]!], chinese);
    expect([...marked.slice('韓國'.length)]).toEqual([' ', ' ', '\u20F0', ' ']);
  });

  it.each([[[]], [null], [undefined]])('shows "--" for %j', (empty) => {
    expect(destinationNames(empty, english)).toBe('--');
  });
});
