import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { seedUserToken } from './families/register';
import { bigList, noList, rawList, swappedList, tiesList } from './fixtures/productLists';
import { seedProducts } from './fixtures/shopContent';
import { startStandin, type Standin } from './server';

let s: Standin;
before(async () => {
  s = await startStandin(0);
});
after(() => s.close());

interface Card {
  id: number;
  url: string;
  price: number;
  off_percent: number;
  available_count: number;
  sales_count: number;
  views: number;
}
interface ListReply {
  status: boolean;
  message: { list?: Card[]; min_price?: number; max_price?: number } | string;
}

/**
 * Takes a whole address as it stands and joins anything else to the server's address with a slash,
 * so a path is passed without a leading one. Replies of the shop contain both forms.
 */
const get = async (address: string): Promise<ListReply> =>
  (
    await fetch(address.startsWith('http') ? address : `${s.url}/${address}`, {
      headers: { Authorization: seedUserToken },
    })
  ).json();
/**
 * The status is asserted first, because a refusal carries a string as its message and the cast to
 * the object form would then be wrong.
 */
const list = async (id: number) => {
  const reply = await get(`api/shop/list?id=${id}`);
  assert.equal(reply.status, true);
  return reply.message as Exclude<ListReply['message'], string>;
};

test('the best sellers have ties in price, sales and views, sold-out and discounted products, and their bounds', async () => {
  const { list: cards = [], min_price, max_price } = await list(tiesList.id);
  // deepEqual compares arrays in order, so the cards must come in the fixture's own order, not
  // just be the same set.
  assert.deepEqual(
    cards.map((c) => c.id),
    tiesList.products,
  );
  const byId = new Map(cards.map((c) => [c.id, c]));
  assert.equal(byId.get(1)?.price, byId.get(17)?.price);
  assert.equal(byId.get(1)?.sales_count, byId.get(5)?.sales_count);
  assert.equal(byId.get(2)?.views, byId.get(3)?.views);
  assert.ok(cards.some((c) => c.available_count === 0));
  assert.ok(cards.some((c) => c.off_percent > 0 && c.available_count > 0));
  const prices = cards.map((c) => c.price);
  assert.equal(min_price, Math.min(...prices));
  assert.equal(max_price, Math.max(...prices));
});

test('a sub-category lists its products, with the product page addresses in both forms', async () => {
  const { list: cards = [] } = await list(4);
  assert.deepEqual(
    cards.map((c) => c.id),
    seedProducts.filter((p) => p.category2.list === 4).map((p) => p.id),
  );
  for (const c of cards)
    assert.match(c.url, c.id % 2 ? /^http:\/\/.+\/api\/shop\/product\?id=\d+$/ : /^api\/shop\/product\?id=\d+$/);
});

test('every list address the shop hands out answers, as a path and as a whole address', async () => {
  for (const id of [3, 11, 13, 21, 22, 31, 34]) {
    const { list: cards = [] } = await list(id);
    assert.ok(cards.length > 0, `list ${id}`);
  }
  const whole = await get(`${s.url}/api/shop/list?id=7`);
  assert.equal(whole.status, true);
  const product = (await (await fetch(`${s.url}/api/shop/product?id=1`)).json()) as {
    message: { category2: { url: string } };
  };
  assert.equal((await get(product.message.category2.url)).status, true);
});

test('one list has no list, one has 2,000 products with ids of their own', async () => {
  const empty = await list(noList.id);
  // The list key is absent here, which is a different case from an empty array.
  assert.equal(empty.list, undefined);
  const big = await list(bigList.id);
  assert.equal(big.list?.length, 2000);
  // A Set drops duplicates, so a size of 2000 for 2000 cards means that no id repeats.
  assert.equal(new Set(big.list?.map((c) => c.id)).size, 2000);
  assert.ok(big.list?.every((c) => /api\/shop\/product\?id=\d+$/.test(c.url)));
});

test('a list with figures as text or missing and no bounds, and one whose bounds are the wrong way round', async () => {
  const raw = await list(rawList.id);
  assert.equal(raw.min_price, undefined);
  assert.equal(raw.max_price, undefined);
  assert.ok(raw.list?.some((c) => typeof c.price === 'string'));
  assert.ok(raw.list?.some((c) => c.price === undefined));
  const swapped = await list(swappedList.id);
  // A missing bound counts as 0 on either side. With both missing the comparison is 0 > 0, which
  // fails, so the test cannot pass for lack of bounds.
  assert.ok((swapped.min_price ?? 0) > (swapped.max_price ?? 0));
});

test('an address without a usable id is refused', async () => {
  for (const path of ['api/shop/list', 'api/shop/list?id=x', 'api/shop/list?id=0']) {
    const reply = await get(path);
    assert.equal(reply.status, false, path);
  }
});
