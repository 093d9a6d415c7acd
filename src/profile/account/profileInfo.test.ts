/*
 * Checks how a service reply becomes a profile record and how that record becomes the account
 * screen's labelled rows. The cases share one full payload and lay a single changed field over it,
 * so a failure points at that field. The last group checks the province chooser's text by id,
 * apart from any payload.
 */
import { accountRows, noTemperamentText, provinceLabel, provincePlaceholder, readProfileInfo } from './profileInfo';

const payload = {
  avatar: 'https://s/a.png',
  firstname: 'سارا',
  lastname: 'مرادی',
  phone: '09121234567',
  mezaj_string: 'صفرا (گرم و خشک)',
  age: 34,
  gender: 'female',
  province: 'تهران',
  province_code: '8',
};

/**
 * Reduces each row to its value and a true or false muted flag. The double negation matters
 * because rows with a real value leave `muted` undefined, which would not equal false.
 */
const shown = (more: object) => accountRows(readProfileInfo({ ...payload, ...more })!).map((r) => [r.value, !!r.muted]);

describe('the account rows', () => {
  it('read label, value, top to bottom', () => {
    expect(accountRows(readProfileInfo(payload)!).map((r) => [r.label, r.value])).toEqual([
      [' نام : ', 'سارا'],
      [' نام خانوادگی : ', 'مرادی'],
      [' شماره تلفن همراه : ', '09121234567'],
      [' مزاج غالب شما : ', 'صفرا (گرم و خشک)'],
      [' سن : ', '34'],
      [' جنسیت : ', 'خانم'],
      [' استان محل سکونت : ', 'تهران'],
    ]);
  });

  // The number in each case is the row's index from the top: 0 first name, 3 temperament, 4 age, 5
  // gender.
  it.each([
    ['an empty temperament', { mezaj_string: '' }, 3, [noTemperamentText, true]],
    ['no temperament', { mezaj_string: undefined }, 3, [noTemperamentText, true]],
    ['a temperament of blanks', { mezaj_string: '  ' }, 3, [noTemperamentText, true]],
    ['a man', { gender: 'male' }, 5, ['آقا', false]],
    ['another gender', { gender: 'Male' }, 5, ['خانم', false]],
    ['no gender', { gender: undefined }, 5, ['خانم', false]],
    ['a missing name', { firstname: undefined }, 0, ['', false]],
    ['an age given as null', { age: null }, 4, ['', false]],
  ])('show %s', (_case, more, row, value) => {
    expect(shown(more)[row]).toEqual(value);
  });
});

describe('the profile record', () => {
  it.each([
    ['a list', []],
    ['a text', 'خطا'],
    ['null', null],
    ['nothing', undefined],
  ])('is nothing for %s, so it counts as a refusal', (_case, value) => {
    expect(readProfileInfo(value)).toBeUndefined();
  });

  it.each([
    ['a number', 8, 8],
    ['a numeric text', '8', 8],
    ['nothing', undefined, undefined],
    ['a word', 'تهران', undefined],
  ])('reads the province id from %s', (_case, code, id) => {
    expect(readProfileInfo({ ...payload, province_code: code })!.province_code).toBe(id);
  });
});

describe('the province chooser', () => {
  // Ids 1 and 31 are the ends of the accepted range; 0, 32 and the fraction 2.5 fall back to the
  // placeholder.
  it.each([
    [1, 'آذربایجان شرقی', true],
    [8, 'تهران', true],
    [31, 'یزد', true],
    [0, provincePlaceholder, false],
    [undefined, provincePlaceholder, false],
    [32, provincePlaceholder, false],
    [2.5, provincePlaceholder, false],
  ])('for id %p shows %p', (id, text, chosen) => {
    expect(provinceLabel(id)).toEqual({ text, chosen });
  });
});
