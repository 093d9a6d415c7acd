/*
 * Checks that the city table fits the province table: each province id has cities, and ids outside
 * 1 to 31 give an empty list.
 */
import { citiesOfProvince, cityById } from './provinceCities';
import { provinces } from './provinces';

describe('the cities of each province', () => {
  it('gives every province cities, of ids unique over the list', () => {
    const ids = provinces.flatMap((p) => citiesOfProvince(p.id).map((c) => c.id));
    provinces.forEach((p) => expect(citiesOfProvince(p.id).length).toBeGreaterThan(0));
    // A set drops duplicates, so equal sizes mean no city id is used twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect(citiesOfProvince(0)).toEqual([]);
    expect(citiesOfProvince(32)).toEqual([]);
  });

  it.each([
    [8, 801, 'تهران'],
    [11, 1101, 'مشهد'],
    [31, 3101, 'یزد'],
    [8, 1101, undefined],
    [0, 801, undefined],
    [8, 0, undefined],
  ])('province %p, city %p is %p', (province, city, name) => {
    // City 1101 exists, but under province 11, so asking for it under 8 gives undefined.
    expect(cityById(province, city)?.name).toBe(name);
  });
});
