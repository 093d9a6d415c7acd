import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { addressTexts } from './families/addresses';
import { detailsTexts, signInText } from './families/cart';
import { secondUserToken, seedUserToken } from './families/register';
import { startStandin, type Standin } from './server';

// The address book and the delivery details, as the checkout, the wholesale
// order and the profile send them.

let s: Standin;
before(async () => {
  s = await startStandin(0);
});
after(() => s.close());

beforeEach(async () => {
  await fetch(`${s.url}/__control/reset`, { method: 'POST', body: '{}' });
});

interface Envelope {
  status: boolean;
  message: unknown;
}
interface Book {
  list: {
    id: number;
    first_name: string;
    telephone: string;
    province: { id: number };
    city: { id: number; name: string };
  }[];
  posts: { id: number; name: string; image: string; time: string }[];
}

/**
 * The HTTP status is not looked at: success or refusal is read from the envelope's `status`. The
 * body stays undefined when none is given, because fetch rejects a GET that carries one.
 */
const call = async (method: string, body?: object, token = seedUserToken, path = 'api/shop/cart/address') =>
  (
    await fetch(`${s.url}/${path}`, {
      method,
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json() as Promise<Envelope>;
/**
 * The cast is unchecked, so this suits accepted requests; on a refusal `message` is a text and has
 * no `list`.
 */
const book = async (token = seedUserToken) => (await call('GET', undefined, token)).message as Book;

/**
 * A body that is accepted as it stands, so that a test can spoil one field and know which one
 * caused the refusal. The ids go out as text and come back in the book as numbers.
 */
const body = {
  firstname: 'رضا احمدی',
  lastname: '...',
  postal_code: '1234567890',
  address: 'خیابان آزادی، پلاک ۵',
  telephone: '',
  phone: '09120000000',
  province_id: '11',
  city_id: '1101',
};

test('each seeded user has their own book; the methods come with pictures and times', async () => {
  const mine = await book();
  assert.deepEqual(
    mine.list.map((a) => a.id),
    [1, 2],
  );
  assert.deepEqual((await book(secondUserToken)).list, []);
  assert.equal(mine.posts.length, 3);
  for (const p of mine.posts) {
    assert.ok(p.id !== 0 && p.name && p.time && p.image.startsWith('http'));
  }
  assert.deepEqual(await call('GET', undefined, 'null'), { status: false, message: signInText });
});

// The seeded book holds two addresses, so the new one is at index 2. Finding the edited one at the
// same index shows that it was replaced in place.
test('an added address is listed with the names of its province and city, and edits replace it', async () => {
  assert.equal((await call('POST', body)).status, true);
  const added = (await book()).list[2];
  assert.equal(added.first_name, 'رضا احمدی');
  assert.deepEqual([added.province.id, added.city], [11, { id: 1101, name: 'مشهد' }]);

  const edited = await call('PATCH', { id: added.id, ...body, telephone: '05138765432' });
  assert.equal(edited.status, true);
  assert.equal((await book()).list[2].telephone, '05138765432');
  // Another user's address is not theirs to change.
  assert.deepEqual(await call('PATCH', { id: added.id, ...body }, secondUserToken), {
    status: false,
    message: addressTexts.unknown,
  });
});

// City 1101 is accepted with province 11 in the base body, so pairing it with 8 tests the match
// between the two. A telephone may be empty, but '12345' is refused. The closing length of 2 shows
// that no refused save was stored.
test('saves are checked as the service checks them', async () => {
  const cases: [Partial<typeof body>, string][] = [
    [{ firstname: ' ' }, addressTexts.name],
    [{ postal_code: '123456789' }, addressTexts.postalCode],
    [{ postal_code: '12345678ab' }, addressTexts.postalCode],
    [{ province_id: '32' }, addressTexts.province],
    [{ province_id: '8', city_id: '1101' }, addressTexts.city],
    [{ telephone: '12345' }, addressTexts.telephone],
  ];
  for (const [change, text] of cases) {
    assert.deepEqual(await call('POST', { ...body, ...change }), { status: false, message: text }, text);
  }
  assert.equal((await book()).list.length, 2);
});

// The other user tries first, while address 1 still exists; after the owner's delete, a refusal
// would prove nothing about ownership.
test('a delete takes only the user’s own address', async () => {
  assert.equal((await call('DELETE', { id: 1 }, secondUserToken)).status, false);
  assert.equal((await call('DELETE', { id: 1 })).status, true);
  assert.deepEqual(
    (await book()).list.map((a) => a.id),
    [2],
  );
  assert.equal((await call('DELETE', { id: 1 })).status, false);
});

// The second user's book is empty, yet the answer is about the empty cart, so the cart is checked
// before the address.
test('the delivery details attach to the cart only with the user’s address and a method on offer', async () => {
  const details = (b: object, token = seedUserToken) => call('POST', b, token, 'api/shop/cart/details');
  const held = async () =>
    (await (await fetch(`${s.url}/__control/cart/details`, { method: 'POST', body: '{}' })).json()) as unknown;

  assert.deepEqual(await details({ address_id: 9, description: '', post_id: 1 }), {
    status: false,
    message: detailsTexts.address,
  });
  assert.deepEqual(await details({ address_id: 1, description: '', post_id: 0 }), {
    status: false,
    message: detailsTexts.method,
  });
  assert.deepEqual(await details({ address_id: 1, description: '', post_id: 1 }, secondUserToken), {
    status: false,
    message: detailsTexts.emptyCart,
  });
  // Read after the three refusals and before the accepted call, to show that a refusal attaches
  // nothing. The description must then come back with its leading space and line break intact.
  assert.equal(await held(), null);
  assert.equal((await details({ address_id: 2, description: ' کنار در\n', post_id: 3 })).status, true);
  assert.deepEqual(await held(), { address_id: 2, post_id: 3, description: ' کنار در\n' });
});
