import { cityById, provinceById, provinces, searchProvinces } from './provinces';

describe('the province list', () => {
  it('stands each province at the position of its id', () => {
    expect(provinces).toHaveLength(31);
    provinces.forEach((p, i) => expect(p.id).toBe(i + 1));
  });

  it.each([
    [8, 'تهران'],
    [1, 'آذربایجان شرقی'],
    [31, 'یزد'],
    [0, undefined],
    [32, undefined],
    [null, undefined],
  ])('id %p is %p', (id, name) => {
    expect(provinceById(id)?.name).toBe(name);
  });

  it.each([
    ['خراسان', ['خراسان جنوبی', 'خراسان رضوی', 'خراسان شمالی']],
    ['زz', []],
  ])('searching %j finds %j', (text, names) => {
    expect(searchProvinces(text).map((p) => p.name)).toEqual(names);
  });

  it('gives them all for an empty search', () => {
    expect(searchProvinces('')).toHaveLength(31);
  });
});

describe('the cities of each province', () => {
  it('gives every province cities of ids unique over the list', () => {
    const ids = provinces.flatMap((p) => p.city.map((c) => c.id));
    provinces.forEach((p) => expect(p.city.length).toBeGreaterThan(0));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    [8, 801, 'تهران'],
    [11, 1101, 'مشهد'],
    [31, 3101, 'یزد'],
    [8, 1101, undefined],
    [0, 801, undefined],
    [8, 0, undefined],
  ])('province %p, city %p is %p', (province, city, name) => {
    expect(cityById(province, city)?.name).toBe(name);
  });
});
