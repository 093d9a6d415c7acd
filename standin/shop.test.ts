/*
 * Checks the shop's product replies and the cart count over real HTTP, against one server started
 * on a free port. A reset before each test restores the seed, so the fixed ids and counts hold in
 * any order of tests. Requests go out with the seed user's token unless a test passes another, and
 * the checks over the whole shop take their ids from the seed products.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { seedUserToken } from './families/register';
import { seedProducts } from './fixtures/shopContent';
import { startStandin, type Standin } from './server';

let s: Standin;
before(async () => {
  s = await startStandin(0);
});
after(() => s.close());

beforeEach(async () => {
  await fetch(`${s.url}/__control/reset`, { method: 'POST', body: '{}' });
});

/**
 * The token goes out as given, so the text 'null' stands for an asker without a valid sign-in.
 * Passing undefined falls back to the seed user.
 */
const get = async (path: string, token: string = seedUserToken) =>
  (await fetch(`${s.url}/${path}`, { headers: { Authorization: token } })).json();

interface Data {
  id: number;
  available_count: number;
  price: number;
  off_price: number | null;
  off_percent: number;
  available_in_cart: number;
  weight: number;
}
interface Product {
  id: number;
  name: string;
  description: string | null;
  important_notes: string | null;
  images: { url: string }[];
  comments: { id: number }[];
  related_products: { id: number; url: string; price: number; attribute: { count: number } }[];
  only_post_province: string | null;
  cart_error: string | null;
  category2: { url: string };
  url: string;
  attributes: { title: string | null; list: { id: number; name: string; value: string | null }[]; data: Data[] };
}

/**
 * The cast fits an accepted id; on a refusal message is a text, which the test of broken ids
 * checks.
 */
const product = async (id: number | string, token?: string) =>
  (await get(`api/shop/product?id=${id}`, token)) as { status: boolean; message: Product };

/**
 * The requests run together, but Promise.all returns the products in the order of the seed.
 */
const all = async () => Promise.all(seedProducts.map(async (p) => (await product(p.id)).message));

test('every product: variant list and data of equal length, the same ids in the same order', async () => {
  const products = await all();
  assert.ok(products.length >= 18 && products.length <= 22);
  for (const p of products) {
    const { list, data } = p.attributes;
    assert.ok(list.length >= 1, `product ${p.id} has a variant`);
    assert.equal(list.length, data.length, `product ${p.id}`);
    // Clients can pair a name from list with the price and stock at the same index in data, so
    // equal lengths alone wouldn't be enough.
    assert.deepEqual(
      list.map((v) => v.id),
      data.map((d) => d.id),
    );
    for (const d of data) {
      // A variant with off_percent 0 is passed over and may have a null off_price.
      if (d.off_percent) assert.equal(typeof d.off_price, 'number', `variant ${d.id} has its discounted price`);
      assert.ok(Number.isInteger(d.weight));
    }
  }
  const variantIds = products.flatMap((p) => p.attributes.list.map((v) => v.id));
  // Ids are compared across the whole shop, because a cart names a variant without naming its
  // product.
  assert.equal(new Set(variantIds).size, variantIds.length, 'variant ids are unique');
});

test('the seed covers what the product page must draw', async () => {
  const products = await all();
  // One matching product is enough for a rule, and the text names the missing case when none
  // matches.
  const has = (what: string, rule: (p: Product) => boolean) => assert.ok(products.some(rule), what);
  const counts = (p: Product) => p.attributes.data.map((d) => d.available_count);
  has('a single variant', (p) => p.attributes.list.length === 1);
  has('three variants with colours', (p) => p.attributes.list.length === 3 && p.attributes.list.every((v) => v.value));
  has('a sold-out variant beside one in stock', (p) => counts(p).includes(0) && counts(p).some((n) => n > 0));
  has('1 to 5 units', (p) => counts(p).some((n) => n >= 1 && n <= 5));
  has('one province only', (p) => !!p.only_post_province);
  has('a product that cannot be bought', (p) => !!p.cart_error);
  // A description of exactly 200 characters falls on this side; the next rule needs at least 201.
  has('a description under 200', (p) => !!p.description && p.description.length <= 200);
  has('a description over 200', (p) => !!p.description && p.description.length > 200);
  has('no description', (p) => !p.description);
  has('no notes', (p) => !p.important_notes);
  has('no pictures', (p) => p.images.length === 0);
  has('no related products', (p) => p.related_products.length === 0);
  const honey = products.find((p) => p.id === 12)!;
  assert.equal(honey.images.length, 3);
  assert.ok(honey.related_products.length >= 3);
});

test('products 1 and 2 carry the comments of the comment seed', async () => {
  assert.equal((await product(1)).message.comments.length, 6);
  assert.equal((await product(2)).message.comments.length, 1);
  assert.equal((await product(12)).message.comments.length, 0);
});

test('addresses come as paths and as whole addresses at the stand-in, and both answer', async () => {
  const honey = (await product(12)).message;
  const urls = honey.related_products.map((c) => c.url);
  assert.ok(urls.some((u) => u.startsWith('api/shop/product?id=')));
  assert.ok(urls.some((u) => u.startsWith(`${s.url}/api/shop/product?id=`)));
  for (const u of urls) {
    // A path is put behind the server's url, while a whole address is fetched as it stands.
    const reply = await (await fetch(u.startsWith('http') ? u : `${s.url}/${u}`)).json();
    assert.equal(reply.status, true);
  }
  assert.match(honey.category2.url, /api\/shop\/list\?id=\d+$/);
});

test('an unknown or broken id is refused with a Persian text', async () => {
  // '12%26x' reaches the route as the single value "12&x", so a valid number at the front must not
  // be enough to find product 12.
  for (const id of ['999', '', 'abc', '12%26x']) {
    const reply = await product(id);
    assert.equal(reply.status, false);
    assert.equal(typeof reply.message, 'string');
  }
});

test("available_in_cart follows the asker's cart; the count adds every unit", async () => {
  const honey = (await product(12)).message.attributes.data;
  // One entry per variant: the seed cart holds two units of the first and none of the second.
  assert.deepEqual(
    honey.map((d) => d.available_in_cart),
    [2, 0],
  );
  assert.deepEqual(
    (await product(12, 'null')).message.attributes.data.map((d) => d.available_in_cart),
    [0, 0],
  );
  // Units are added up, not lines: the two units of product 12 and one of another product make 3.
  assert.deepEqual(await get('api/shop/cart/count'), { status: true, message: { order_count: 3 } });
  assert.equal((await get('api/shop/cart/count', 'null')).status, false);
});
