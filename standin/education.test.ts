/*
 * Checks the education endpoint over HTTP against one server, started before the tests and shared
 * through `s`. `category` fetches and parses a reply, and `kindOf` turns its loosely typed `type`
 * into the kind that decides how `data` is read.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startStandin, type Standin } from './server';

let s: Standin;
before(async () => {
  s = await startStandin(0);
});
after(() => s.close());

const category = async (id: string) => (await fetch(`${s.url}/api/home/education?id=${id}`)).json();

/**
 * Number() folds 1 and '1' together; a missing type becomes NaN and falls through to
 * prescriptions.
 */
const kindOf = (type: unknown) => (Number(type) === 1 ? 'texts' : Number(type) === 2 ? 'groups' : 'prescriptions');

test('all nine categories answer with no envelope, and every kind is among them', async () => {
  const kinds = new Set<string>();
  for (let id = 1; id <= 9; id++) {
    const body = await category(String(id));
    assert.equal(body.status, undefined, `category ${id} carries no envelope`);
    assert.ok(Array.isArray(body.data) && body.data.length > 0, `category ${id} has content`);
    const kind = kindOf(body.type);
    kinds.add(kind);
    // Only the texts kind has its texts directly in data; the other kinds hold them one level
    // down, in each group's subList.
    const texts = kind === 'texts' ? body.data : body.data.flatMap((g: { subList: unknown[] }) => g.subList);
    for (const t of texts) {
      assert.equal(typeof t.name, 'string');
      assert.ok(t.text.length > 150, `"${t.name}" is long enough to read`);
    }
    if (kind !== 'texts') for (const g of body.data) assert.match(g.image, /\/img\/\d+x\d+\//);
  }
  // Sorted because a Set keeps insertion order, and category 1 already puts groups first.
  assert.deepEqual([...kinds].sort(), ['groups', 'prescriptions', 'texts']);
});

test('types come as numbers, numeric text and not at all', async () => {
  assert.equal((await category('1')).type, 2);
  assert.equal((await category('5')).type, '1');
  assert.equal((await category('7')).type, '2');
  assert.equal('type' in (await category('9')), false);
});

test('prescription texts tell the reader to consult a practitioner', async () => {
  for (const id of ['3', '9']) {
    const body = await category(id);
    const first = body.data[0].subList[0];
    assert.match(first.text, /مشورت کنید/);
  }
});

test('an unknown or malformed id gets a refusal body', async () => {
  // 0 and 10 sit just outside the range 1 to 9.
  for (const id of ['0', '10', 'x', '']) {
    const body = await category(id);
    assert.equal(body.status, false);
    assert.equal(typeof body.message, 'string');
  }
});
