import {
  getServiceTypeClassOrder,
  subServiceGrouping,
  subServiceTypeDictionary,
} from './serviceDictionary';

describe('getServiceTypeClassOrder', () => {
  it.each<[unknown, number]>([
    ['18', 1],
    ['5', 1],
    ['21_WF', 1],
    ['0', 2],
    [0, 2],
    ['30', 2],
    ['28A', 3],
    ['26', 4],
    ['22_NOD32', 5],
    ['17_AC', 5],
    ['8', 6],
    ['15', 7],
    ['32', 8],
    ['29', 9],
    ['1', 10],
    ['3', 10],
    ['-1', 10],
    ['no-such-code', 10],
    [undefined, 10],
    [null, 10],
    ['31', 11],
    ['28SAMSUNG', 13],
  ])('gives %p the class order %p', (code, order) => {
    expect(getServiceTypeClassOrder(code)).toBe(order);
  });

  it('names only groups that exist', () => {
    const groupIds = new Set(subServiceGrouping.map((g) => g.id));
    expect(subServiceTypeDictionary.filter((r) => !groupIds.has(r.group))).toEqual([]);
    expect(subServiceTypeDictionary).toHaveLength(37);
    expect(subServiceGrouping).toHaveLength(14);
  });
});
