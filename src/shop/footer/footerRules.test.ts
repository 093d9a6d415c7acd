import { cartFailureText } from '../cartChange';
import {
  alertDoneText,
  alertFailedText,
  alertLabel,
  alertType,
  countAt,
  footerCase,
  footerPrice,
  refusalText,
  refusesAdd,
  removeLook,
  withCount,
  type FooterCase,
  type FooterProduct,
  type FooterVariantData,
} from './footerRules';

const variant = (available_count: number | undefined, price = 1000): FooterVariantData => ({
  available_count,
  price,
  off_price: undefined,
  off_percent: 0,
});

function product(stock: (number | undefined)[], extra: Partial<FooterProduct> = {}): FooterProduct {
  return {
    id: 5,
    alert_available: false,
    cart_error: null,
    attributes: { title: 'رنگ', list: stock.map((_, i) => ({ id: 500 + i })), data: stock.map((n) => variant(n)) },
    ...extra,
  };
}

describe('the case the footer shows', () => {
  it.each<[string, FooterProduct, number, FooterCase]>([
    ['cart_error with stock', product([8], { cart_error: 'فعلا نه' }), 0, { kind: 'CanNotAdd', text: 'فعلا نه' }],
    ['cart_error without stock', product([0], { cart_error: 'فعلا نه' }), 0, { kind: 'CanNotAdd', text: 'فعلا نه' }],
    ['stock 0, the alert off', product([0]), 0, { kind: 'AlertMe' }],
    ['stock 0, the alert on', product([0], { alert_available: true }), 0, { kind: 'AlertMe' }],
    ['count 0', product([8]), 0, { kind: 'AddToCart', stepper: false }],
    ['count 1', product([8]), 1, { kind: 'AddToCart', stepper: true }],
    ['count 2', product([8]), 2, { kind: 'AddToCart', stepper: true }],
    ['a count past the stock (the service says when)', product([1]), 3, { kind: 'AddToCart', stepper: true }],
    ['stock not given', product([undefined]), 0, { kind: 'AddToCart', stepper: false }],
    ['no variant at all', product([]), 0, { kind: 'NoVariant' }],
    ['no variant, with cart_error', product([], { cart_error: 'فعلا نه' }), 0, { kind: 'CanNotAdd', text: 'فعلا نه' }],
  ])('%s', (_name, p, count, expected) => expect(footerCase(p, 0, count)).toEqual(expected));

  it('follows the shown variant', () => {
    const p = product([8, 0, 3]);
    expect([0, 1, 2].map((i) => footerCase(p, i, 0).kind)).toEqual(['AddToCart', 'AlertMe', 'AddToCart']);
    expect(footerCase(p, 3, 0)).toEqual({ kind: 'NoVariant' });
  });
});

describe('the refusal before an add', () => {
  it.each<[boolean, number, number, boolean]>([
    // chosen, count, variants, refused
    [false, 0, 3, true],
    [false, 0, 2, true],
    [false, 0, 0, true],
    [false, 0, 1, false],
    [false, 2, 3, false],
    [false, 1, 3, false],
    [true, 0, 3, false],
    [true, 0, 1, false],
  ])('chosen %p, count %p, %p variants: refused %p', (chosen, count, variants, refused) =>
    expect(refusesAdd(chosen, count, variants)).toBe(refused),
  );

  it('names the kind of variant', () => {
    expect(refusalText('رنگ')).toBe('ابتدا رنگ مورد نظر خود را انتخاب نمایید');
    expect(refusalText(null)).toBe('ابتدا  مورد نظر خود را انتخاب نمایید');
  });
});

describe('counts', () => {
  it.each<[number[], number, number, number[]]>([
    [[0, 2, 0], 1, 1, [0, 3, 0]],
    [[0, 2, 0], 1, -1, [0, 1, 0]],
    [[1], 0, -1, [0]],
    [[], 1, 1, [0, 1]],
  ])('%p at %p by %p gives %p', (counts, index, by, next) => {
    expect(withCount(counts, index, by)).toEqual(next);
    expect(counts).not.toBe(next);
  });

  it('a missing count is 0; the trash shows for the last unit only', () => {
    expect(countAt([3], 2)).toBe(0);
    expect([1, 2, 5].map(removeLook)).toEqual(['trash', 'minus', 'minus']);
  });
});

describe('texts', () => {
  it.each<[Parameters<typeof cartFailureText>[0], string, string]>([
    [{ kind: 'refused', text: 'بیش از موجودی' }, 'بیش از موجودی', 'بیش از موجودی'],
    [{ kind: 'refused', text: '' }, 'اتصال اینترنت خود را چک کنید.', 'اتصال اینترنت خود را چک کنید'],
    [{ kind: 'offline' }, 'اتصال اینترنت خود را چک کنید.', 'اتصال اینترنت خود را چک کنید'],
  ])('%p: the error line %p, the alert toast %p', (outcome, line, toast) => {
    expect(cartFailureText(outcome)).toBe(line);
    expect(alertFailedText(outcome)).toBe(toast);
  });

  it('the alert both ways', () => {
    expect([alertType(false), alertLabel(false), alertDoneText(false)]).toEqual([
      1,
      'موجود شد به من اطلاع بده',
      'درخواست شما با موفقیت ثبت شد',
    ]);
    expect([alertType(true), alertLabel(true), alertDoneText(true)]).toEqual([
      0,
      'دیگر لازم نیست اطلاع دهید',
      'اطلاع رسانی این محصول برای شما لغو شد',
    ]);
  });
});

describe('the price block', () => {
  it.each<[string, FooterVariantData, ReturnType<typeof footerPrice>]>([
    [
      'a discount',
      { available_count: 4, price: 150000, off_price: 120000, off_percent: 20 },
      { kind: 'discounted', price: '120,000', listPrice: '150,000', percent: 20 },
    ],
    ['no discount', variant(4, 85000), { kind: 'plain', price: '85,000' }],
    ['a price of 0', variant(4, 0), { kind: 'plain', price: '0' }],
    ['no price', { ...variant(4), price: undefined }, { kind: 'none' }],
    ['a sold-out variant still has its price', variant(0, 999), { kind: 'plain', price: '999' }],
  ])('%s', (_name, data, block) => expect(footerPrice(data)).toEqual(block));
});
