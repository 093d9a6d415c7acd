/*
 * Answers the shop home with eight product cards whose figures are worked out from each name's
 * place in the list, so every request gets the same values.
 */
import { ok, picture, type Family } from '../core';
import { productAddress, shopIndex } from '../fixtures/shopIndex';

// GET api/shop/index: the shop home.

const names = [
  'عسل طبیعی کوهستان',
  'روغن سیاه دانه',
  'دمنوش آرامش',
  'شیره انگور',
  'نبات زعفرانی',
  'روغن کنجد',
  'عرق نعنا',
  'زعفران ممتاز',
];

export const shopHome: Family = {
  name: 'shop-home',
  routes: [
    {
      method: 'GET',
      path: 'api/shop/index',
      handle: (req) => {
        // Every third card is discounted: at `i` = 3 the price is 165000 and `off_price` 145000.
        // The stock numbers follow the order of `names`, so a ninth name needs a ninth number, or
        // its count is undefined.
        const cards = names.map((name, i) => ({
          id: i + 1,
          name,
          url: productAddress(i + 1),
          image: picture(req, 300, 300, '1e8449', 'f9e79f'),
          price: 120000 + i * 15000,
          off_price: i % 3 === 0 ? 100000 + i * 15000 : 0,
          off_percent: i % 3 === 0 ? 15 : 0,
          available_count: [12, 3, 0, 5, 6, 20, 1, 9][i],
          attribute: { title: 'وزن', count: i % 2 ? 1 : 3 },
          rate: 4,
          sales_count: 10 * i,
          views: 100 * i,
        }));
        return ok(shopIndex(req, cards));
      },
    },
  ],
};
