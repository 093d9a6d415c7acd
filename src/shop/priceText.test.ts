import { priceText } from './priceText';

describe('priceText', () => {
  it.each<[unknown, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [16000, '16,000'],
    [100000, '100,000'],
    [1234567, '1,234,567'],
    ['16000', '16,000'],
    [-25000, '-25,000'],
    [1500.5, '1,500.5'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', ''],
    [NaN, ''],
  ])('%p is written %p', (amount, text) => expect(priceText(amount)).toBe(text));
});
