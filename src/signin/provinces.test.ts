/*
 * Checks the province list, its lookup by id and its search.
 */
import { provinceById, provinces, searchProvinces } from './provinces';

describe('the province list', () => {
  it('stands each province at the position of its id', () => {
    expect(provinces).toHaveLength(31);
    // provinceById reads position id - 1, so a province out of place would be returned under the
    // wrong id.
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
    // Exact equality also checks that the matches keep list order.
    expect(searchProvinces(text).map((p) => p.name)).toEqual(names);
  });

  it('gives them all for an empty search', () => {
    expect(searchProvinces('')).toHaveLength(31);
  });
});
