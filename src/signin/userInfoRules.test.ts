/*
 * Runs formProblem over small variations of one valid form and compares the toast text it returns.
 * As the checks stop at the first failure, a row with several bad fields also pins their order.
 */
import { formProblem, type AccountForm } from './userInfoRules';

/**
 * Passes all the checks, so a row needs to name just the fields it changes.
 */
const good: AccountForm = { firstname: 'علی', lastname: 'کریمی', province: 8, age: '29', genderChoice: 1 };

describe('the new-account checks', () => {
  // The last column is the expected toast; undefined means the form may be sent.
  it.each<[string, Partial<AccountForm>, string | undefined]>([
    ['a good form', {}, undefined],
    [
      'an empty form',
      { firstname: '', lastname: '', province: null, age: '', genderChoice: 0 },
      'لطفا نام خود را صحیح وارد کنید',
    ],
    ['a one-letter first name', { firstname: 'ع' }, 'لطفا نام خود را صحیح وارد کنید'],
    ['a first name of two blanks', { firstname: '  ' }, undefined],
    ['a one-letter last name', { lastname: 'ک' }, 'نام خانوادگی خود را صحیح وارد کنید'],
    ['no province', { province: null }, ' استان خود را انتخاب کنید'],
    ['age 3', { age: '3' }, undefined],
    ['age 100', { age: '100' }, undefined],
    ['age 2', { age: '2' }, 'سن خود را بصورت صحیح وارد کنید'],
    ['age 101', { age: '101' }, 'سن خود را بصورت صحیح وارد کنید'],
    ['an empty age', { age: '' }, 'سن خود را بصورت صحیح وارد کنید'],
    ['an age that is no number, left to the service', { age: 'x' }, undefined],
    ['no gender pressed', { genderChoice: 0 }, 'لطفا جنسیت خود را انتخاب کنید'],
    ['the woman chosen', { genderChoice: 2 }, undefined],
    ['a bad age and no gender: the age first', { age: '1', genderChoice: 0 }, 'سن خود را بصورت صحیح وارد کنید'],
  ])('%s', (_name, change, toast) => {
    // The change overrides the good form. Age 'x' becomes NaN, for which both range comparisons
    // are false, so no toast results.
    expect(formProblem({ ...good, ...change })).toBe(toast);
  });
});
