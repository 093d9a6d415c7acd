/*
 * Checks the shape of the shop's home reply: its slides, categories and sections. The tests just
 * read, so they share one server without a reset between them, and each loads the home anew
 * through a helper that first requires a successful reply.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { seedUserToken } from './families/register';
import { startStandin, type Standin } from './server';

let s: Standin;
before(async () => {
  s = await startStandin(0);
});
after(() => s.close());

interface Section {
  id: number;
  display_mode: unknown;
  url: string;
  list: Record<string, unknown>[];
}

const home = async () => {
  const reply = await (await fetch(`${s.url}/api/shop/index`, { headers: { Authorization: seedUserToken } })).json();
  assert.equal(reply.status, true);
  return reply.message as {
    slideshow: { kala?: unknown; url: string }[];
    categories: { name: string; list: unknown[] }[];
    list: Section[];
  };
};

test('the shop home has slides to a product, to a list and without kala', async () => {
  const { slideshow } = await home();
  // The order counts, as the address checks below use positions 0 and 1. The third slide has no
  // kala, which is different from 0 under strict comparison.
  assert.deepEqual(
    slideshow.map((b) => b.kala),
    [1, 0, undefined],
  );
  assert.match(slideshow[0].url, /api\/shop\/product\?id=\d+$/);
  assert.match(slideshow[1].url, /api\/shop\/list\?id=\d+$/);
});

test('its categories have sub-categories with list addresses, one has none', async () => {
  const { categories } = await home();
  assert.ok(categories.some((c) => c.list.length === 0));
  for (const c of categories.filter((c) => c.list.length > 0)) {
    // The pattern is tied to the end alone, so both a bare path and a whole address pass.
    for (const sub of c.list as { url: string }[]) assert.match(sub.url, /api\/shop\/list\?id=\d+$/);
  }
});

test('its sections mix the three modes, with banner sections of 1 to 5 entries, a 10-tile grid and two to skip', async () => {
  const { list } = await home();
  const modes = list.map((x) => x.display_mode);
  // includes compares strictly, so '2' as text is distinct from the number 2 used by the grid
  // below.
  assert.ok(modes.includes('2') && modes.includes(4));
  // Shows that the modes are mixed and not grouped: a section of mode 1 comes before the first of
  // mode 3, and another comes after it.
  assert.ok(modes.indexOf(3) > modes.indexOf(1) && modes.lastIndexOf(1) > modes.indexOf(3));
  const bannerSizes = list.filter((x) => x.display_mode === 3).map((x) => x.list.length);
  // Exactly five banner sections, one of each size, in whatever order. The default sort compares
  // as text, which is right for single digits.
  assert.deepEqual([...bannerSizes].sort(), [1, 2, 3, 4, 5]);
  assert.ok(list.some((x) => x.display_mode === 2 && x.list.length === 10));
  assert.ok(list.some((x) => x.display_mode === 1 && x.url === ''));
  for (const row of list.filter((x) => x.display_mode === 1)) {
    assert.ok(row.list.length > 0);
    for (const card of row.list) assert.match(String(card.url), /api\/shop\/product\?id=\d+$/);
  }
});
