import { cartTexts } from '../../standin/families/cart';
import { fakeService, noReply, type Answer } from '../../testkit/fakeService';
import { testStore } from '../../testkit/testStore';
import { SimpleFetch } from '../net/SimpleFetch';
import { AddCount, RemoveCount } from './addProductSlice';

// The counter's thunks send the product page's cart change and get the
// stand-in's own answers.

const state = (store: ReturnType<typeof testStore>) => store.getState().addProduct;
/**
 * Asks the service itself, so it shows what the cart holds and not what the slice counted.
 */
const unitsInCart = async () => ((await SimpleFetch('api/shop/cart/count', {}, 'GET')) as { message: unknown }).message;

it('adds and takes away a variant as the footer does, and the stand-in holds it', async () => {
  const service = fakeService();
  const store = testStore();
  await store.dispatch(AddCount(1202));
  await store.dispatch(AddCount(1202));
  await store.dispatch(RemoveCount(1202));
  // A removal goes to the same add path and differs only in its type of -1.
  expect(service.requests.map((r) => [r.method, r.path, r.body])).toEqual([
    ['POST', 'api/shop/cart/add', { id: 1202, type: 1 }],
    ['POST', 'api/shop/cart/add', { id: 1202, type: 1 }],
    ['POST', 'api/shop/cart/add', { id: 1202, type: -1 }],
  ]);
  // Two accepted adds and one removal: 0 + 1 + 1 - 1 = 1.
  expect(state(store)).toMatchObject({ value: 1, statusAdd: 'idle', statusRemove: 'idle', errorAdd: null });
  // The seeded cart's 3 units and the one added.
  expect(await unitsInCart()).toEqual({ order_count: 4 });
});

it.each<[string, Answer | undefined, number, string]>([
  ['at the stock limit (the stand-in refuses)', undefined, 1301, cartTexts.stockLimit],
  ['a refusal without text', { status: false }, 1202, 'اتصال اینترنت خود را چک کنید.'],
  ['no reply', noReply, 1202, 'اتصال اینترنت خود را چک کنید.'],
  ['an HTML page', '<html></html>', 1202, 'اتصال اینترنت خود را چک کنید.'],
])('a failed add: %s keeps the text and leaves the count', async (_name, answer, id, text) => {
  const service = fakeService();
  const store = testStore();
  // Product 13 has a single unit: the first add takes it.
  await store.dispatch(AddCount(1301));
  // Queued only after the first add has gone through, so it meets the second one.
  if (answer !== undefined) service.next(answer);
  await store.dispatch(AddCount(id));
  // The 1 comes from the first add; the failed one neither raises nor resets it.
  expect(state(store)).toMatchObject({ value: 1, statusAdd: 'failed', errorAdd: text });
});

it('a removal of what the cart does not hold is refused with the stand-in text', async () => {
  fakeService();
  const store = testStore();
  await store.dispatch(RemoveCount(1202));
  expect(state(store)).toMatchObject({ value: 0, statusRemove: 'failed', errorRemove: cartTexts.notInCart });
});
