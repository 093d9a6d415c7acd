/*
 * Checks the page's rules as plain functions, with no rendering and no service. The cases sit at
 * the limits where a rule switches: 0, 1, 5 and 6 units of stock, 200 and 201 units of
 * description, and params with an empty or unusable url or id.
 */
import { appLink, baseUrl } from '../../config';
import { addressOf } from '../../net/SimpleFetch';
import { cutDescription, productRequestPath, productShareText, shippingLine, stockState } from './productRules';

describe('the product request', () => {
  it.each<[string, { url?: unknown; id?: unknown }, string | null]>([
    ['a relative url', { url: 'api/shop/product?id=12' }, `${baseUrl}api/shop/product?id=12`],
    [
      'a whole address',
      { url: 'http://127.0.0.1:4000/api/shop/product?id=12' },
      'http://127.0.0.1:4000/api/shop/product?id=12',
    ],
    ['url over id', { url: 'api/shop/product?id=3', id: 12 }, `${baseUrl}api/shop/product?id=3`],
    ['an empty url falls back to the id', { url: '', id: 12 }, `${baseUrl}api/shop/product?id=12`],
    ['an id as text', { id: '12' }, `${baseUrl}api/shop/product?id=12`],
    ['an id holding & and #', { id: '1&x=2#y' }, `${baseUrl}api/shop/product?id=1%26x%3D2%23y`],
    ['neither', {}, null],
    ['an empty id', { id: '' }, null],
    ['an id that is no number or text', { id: { x: 1 } }, null],
  ])('%s', (_name, params, address) => {
    // A url is returned as it came, so a relative one is still relative here. `addressOf` turns
    // the path into the full address, which lets relative and whole urls be compared in the same
    // way.
    const path = productRequestPath(params);
    expect(path === null ? null : addressOf(path)).toBe(address);
  });
});

describe('the stock line', () => {
  // 5 is the last count that is still shown as a number and 6 the first that is not. A negative
  // count is treated like 0, while undefined gives no state at all.
  it.each([
    [-1, { kind: 'soldOut' }],
    [0, { kind: 'soldOut' }],
    [1, { kind: 'few', count: 1 }],
    [5, { kind: 'few', count: 5 }],
    [6, { kind: 'inStock' }],
    [undefined, null],
  ])('%p units', (count, state) => expect(stockState(count)).toEqual(state));
});

describe('the shipping line', () => {
  it.each([
    ['', ' به  تمامی  استان\u200cها '],
    ['تهران', ' فقط به استان تهران'],
  ])('province %p', (province, line) => {
    // The pieces are joined without a separator, so their own spaces must already make a readable
    // line.
    expect(
      shippingLine(province)
        .map((p) => p.text)
        .join(''),
    ).toBe(line);
  });

  it('marks " فقط " red and " تمامی " bold', () => {
    expect(shippingLine('تهران')[0]).toEqual({ text: ' فقط ', tone: 'red' });
    expect(shippingLine('')[1]).toEqual({ text: ' تمامی ', tone: 'bold' });
  });
});

describe('the description cut', () => {
  const of = (n: number) => 'ب'.repeat(n);
  // The leaf takes two UTF-16 units. After 199 letters its first half is unit 200, so the cut
  // moves back to 199 and drops the leaf. After 198 letters it fills units 199 and 200, so it fits
  // whole and the cut stays at 200.
  it.each<[string, string, boolean, string, string | null]>([
    ['200 units, collapsed', of(200), false, of(200), null],
    ['201 units, collapsed', of(201), false, `${of(200)}...`, '   نمایش بیشتر  '],
    ['201 units, expanded', of(201), true, of(201), '   بستن  '],
    ['empty', '', false, '', null],
    ['a pair across the cut', `${of(199)}🌿🌿`, false, `${of(199)}...`, '   نمایش بیشتر  '],
    ['a pair just before the cut', `${of(198)}🌿🌿`, false, `${of(198)}🌿...`, '   نمایش بیشتر  '],
  ])('%s', (_name, text, expanded, shown, toggle) => {
    expect(cutDescription(text, expanded)).toEqual({ text: shown, toggle });
  });
});

describe('the share text', () => {
  it('joins the eight parts in order', () => {
    expect(productShareText({ id: 12, name: 'عسل طبیعی کنار', weight: 1250, description: 'عسل کنار جنوب' })).toBe(
      'عسل طبیعی کنار\n' +
        'وزن : 1250 گرم\n' +
        'توضیحات : عسل کنار جنوب\n\n' +
        '🔹برای مشاهده این محصول داخل نرم افزار روی لینک زیر کلیک کنید: \n' +
        `${appLink}/product?id=12\n\n` +
        '🔸جهت دانلود نرم افزار به سایت زیر مراجعه نمایید:\n' +
        `${baseUrl}\n` +
        '💌  نرم افزار توویملکو  💌',
    );
  });

  it('leaves the weight line out for a product without a variant, and an empty description empty', () => {
    // An undefined weight contributes an empty string to the join, so no blank line is left
    // between the name and the description label.
    const text = productShareText({ id: 3, name: 'گلاب', weight: undefined, description: '' });
    expect(text.startsWith('گلاب\nتوضیحات : \n\n🔹')).toBe(true);
    expect(text).not.toContain('وزن');
  });
});
