import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeService } from '../../../testkit/fakeService';
import { probeOpened } from '../../../testkit/probe';
import { renderScreen, settle } from '../../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../../testkit/watchToasts';
import { navigationRef } from '../../nav/navigationRef';

// The footer on the product page, against the stand-in's seed: honey (12)
// has 2 units of its first variant in the seeded cart of 3; the almond oil
// (17) comes in three volumes, none in the cart.

let toasts: ToastWatch;
beforeEach(() => {
  toasts = watchToasts();
});

const count = () => screen.getByTestId('footer-count').props.children;
const chip = (i: number) => fireEvent.press(screen.getByTestId(`variant-chip-${i}`));

async function openProduct(id: number) {
  const service = fakeService();
  const view = await renderScreen('ProductView', { id }, { probes: ['CartView'] });
  await screen.findByTestId('product-footer');
  return { service, view };
}

it('starts from what the cart holds: a first variant with units takes more without a chip', async () => {
  const { view } = await openProduct(12);
  await waitFor(() => expect(view.store.getState().basketCount.value).toBe(3));
  expect(count()).toBe(' 2 ');
  fireEvent.press(screen.getByTestId('footer-plus'));
  await waitFor(() => expect(count()).toBe(' 3 '));
  await waitFor(() => expect(view.store.getState().basketCount.value).toBe(4));
  expect(screen.getByTestId('basket-badge')).toBeTruthy();
});

it('asks for a chip first, then adds the chosen variant; each variant keeps its count while the page lives', async () => {
  const { service } = await openProduct(17);
  fireEvent.press(screen.getByTestId('footer-add'));
  expect(toasts.texts).toEqual(['ابتدا حجم مورد نظر خود را انتخاب نمایید']);
  chip(1);
  fireEvent.press(screen.getByTestId('footer-add'));
  await waitFor(() => expect(count()).toBe(' 1 '));
  chip(2);
  expect(screen.getByTestId('footer-add')).toBeTruthy();
  chip(1);
  expect(count()).toBe(' 1 ');
  expect(service.requests.filter((r) => r.path === 'api/shop/cart/add').map((r) => r.body)).toEqual([
    { id: 1702, type: 1 },
  ]);
});

it('coming back from the cart shows the counts the page held, without asking again', async () => {
  const { service } = await openProduct(17);
  chip(2);
  fireEvent.press(screen.getByTestId('footer-add'));
  await waitFor(() => expect(count()).toBe(' 1 '));
  fireEvent.press(screen.getByTestId('basket-button'));
  await probeOpened('CartView');
  act(() => navigationRef.goBack());
  await settle();
  expect(count()).toBe(' 1 ');
  expect(service.requests.filter((r) => r.path === 'api/shop/product')).toHaveLength(1);
});
