/*
 * Checks the product search: which names match a text, in what order, and what a hit carries. The
 * tests share one server and change nothing on it. Small helpers build the query and reduce the
 * hits to names, while the last test follows each hit to its product and compares the two.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { seedUserToken } from './families/register';
import { seedProducts } from './fixtures/shopContent';
import { startStandin, type Standin } from './server';

let s: Standin;
before(async () => {
  s = await startStandin(0);
});
after(() => s.close());

interface Hit {
  id: number;
  name: string;
  url: string;
  image: string;
  attribute: { title: string; count: number };
}

const search = async (query: string) => {
  const reply = (await (
    await fetch(`${s.url}/api/shop/search?${query}`, { headers: { Authorization: seedUserToken } })
  ).json()) as { status: boolean; message: Hit[] };
  assert.equal(reply.status, true);
  return reply.message;
};
/**
 * Encoding keeps "&" and "#" inside q; sent raw, the first would start a new parameter and the
 * second would cut the query short.
 */
const q = (text: string) => `q=${encodeURIComponent(text)}&limit=1&order=views`;
const names = async (query: string) => (await search(query)).map((h) => h.name);

test('products whose name holds the text, most viewed first', async () => {
  // The order is part of the check: the names must come by views, even though the query's limit of
  // 1 doesn't shorten the list.
  assert.deepEqual(await names(q('روغن')), [
    'روغن سیاه‌دانه',
    'روغن زیتون بکر',
    'روغن حیوانی کرمانشاهی',
    'روغن بادام شیرین',
  ]);
  assert.deepEqual(await names(q('سیاه')), ['روغن سیاه‌دانه', 'کپسول سیاه‌دانه']);
});

test('the text is taken whole', async () => {
  const cases: [string, string[]][] = [
    ['', []],
    ['عسل آ', ['عسل آویشن']],
    // a blank inside the text is part of it; the joiner of "سیاه‌دانه" is not a blank
    ['سیاه دانه', []],
    ['روغن & عسل', []],
    ['#عسل', []],
    ['http://x', []],
    ['زنجبیل', ['کپسول زنجبیل']],
  ];
  // An empty text gives no hits, although an empty string is contained in any name.
  for (const [text, expected] of cases) assert.deepEqual(await names(q(text)), expected, JSON.stringify(text));
  // Without the other parameters, or with no q at all, the search still answers.
  assert.deepEqual(await names(`q=${encodeURIComponent('عسل')}`), ['عسل طبیعی کنار', 'عسل آویشن']);
  assert.deepEqual(await names(''), []);
});

test('a hit carries its id, a product address that opens it, its picture and its variants', async () => {
  // One common letter brings enough hits to meet both kinds of address and both single and
  // multiple variants, which the last lines require.
  const hits = await search(q('ن'));
  assert.ok(hits.length > 4);
  for (const hit of hits) {
    const seed = seedProducts.find((p) => p.id === hit.id);
    assert.ok(seed, `hit ${hit.id} is a product`);
    // This count is the number of variants, not the units in stock.
    assert.equal(hit.attribute.count, seed.variants.length);
    const address = hit.url.startsWith('http') ? hit.url : `${s.url}/${hit.url}`;
    const page = (await (await fetch(address)).json()) as { message: { id: number; images: { url: string }[] } };
    assert.equal(page.message.id, hit.id);
    // A product without pictures must give an empty text here, not a missing field.
    assert.equal(hit.image, page.message.images[0]?.url ?? '');
  }
  assert.ok(hits.some((h) => h.attribute.count > 1) && hits.some((h) => h.attribute.count === 1));
  assert.ok(hits.some((h) => h.url.startsWith('http')) && hits.some((h) => !h.url.startsWith('http')));
});
