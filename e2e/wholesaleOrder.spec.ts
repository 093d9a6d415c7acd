import type { APIRequestContext, Page } from '@playwright/test';
import type { HeldWholesaleOrder } from '../standin/families/wholesale';
import { expect, requestsMade, standinUrl, storeSignIn, test } from './support';

// Building and sending a wholesale order against the stand-in: the product
// search in the workspace, a variant and a count into the cart (the cart tab
// following), a bad count; then the send screen, where an address is added
// through the picker, chosen and sent with notes, landing on the drawer with
// an emptied cart. The seeded user's wholesale cart holds 83 units, among
// them 20 red henna (variant 501) and 12 honey (1201); the address book ids 1
// and 2, so a new address is 3.

const afterSplash = { timeout: 10_000 };

const visible = (page: Page, id: string) => page.getByTestId(id).locator('visible=true');
const inFront = (page: Page, id: string) => page.getByRole('dialog').getByTestId(id);
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });
const cartTab = (page: Page) => page.getByTestId('top-tab-Last');
const chooser = (page: Page) => visible(page, 'screen-ChooseProduct');

async function openWorkspace(page: Page) {
  await storeSignIn(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Index')).toBeVisible(afterSplash);
  await page.getByTestId('tab-Shop').click();
  await page.getByTestId('wholesale-banner').scrollIntoViewIfNeeded();
  await page.getByTestId('wholesale-banner').click();
  await page.getByTestId('wholesale-choose').click();
  await expect(chooser(page)).toBeVisible();
}

/** Opens a hit's modal from a search and waits for its options. */
async function openHit(page: Page, text: string, id: number) {
  await chooser(page).getByTestId('choose-search').fill(text);
  await chooser(page).getByTestId(`choose-hit-${id}-0`).click();
  await expect(inFront(page, 'choose-add')).toBeVisible();
}

const orders = async (request: APIRequestContext) =>
  (await (await request.get(`${standinUrl}/__control/wholesale/orders`)).json()) as HeldWholesaleOrder[];

test('search in the workspace, a variant and a count into the cart, the cart tab following; a bad count refused', async ({
  page,
  request,
}) => {
  await openWorkspace(page);
  await expect(chooser(page).getByText('نام محصول مورد نظر را جستجو نمایید')).toBeVisible();
  await expect(cartTab(page)).toContainText('سبد خرید (83)');

  await openHit(page, 'حنا', 5);
  const modal = page.getByTestId('choose-modal');
  await expect(modal.getByTestId('choose-modal-name')).toHaveText(' حنای طبیعی ');
  await modal.getByTestId('choose-add').click();
  await expect(toast(page, 'ابتدا رنگ مورد نظر خود را انتخاب نمایید')).toBeVisible();
  await modal.getByTestId('variant-chip-1').click();
  await expect(modal.getByTestId('variant-header')).toContainText('قهوه‌ای');
  await modal.getByTestId('choose-count').fill('۱۰ عدد');
  await modal.getByTestId('choose-add').click();
  await expect(toast(page, 'تعداد مورد نظر را به صورت عدد صحیح وارد کنید')).toBeVisible();
  // The choice still stands, and a count in Persian digits goes.
  await modal.getByTestId('choose-count').fill('۱۰');
  await modal.getByTestId('choose-add').click();
  await expect(modal).toHaveCount(0);
  await expect(cartTab(page)).toContainText('سبد خرید (93)');

  // Honey is held at 12: setting it to 5 replaces the count.
  await openHit(page, 'عسل طبیعی', 12);
  await modal.getByTestId('variant-chip-0').click();
  await modal.getByTestId('choose-count').fill('5');
  await modal.getByTestId('choose-add').click();
  await expect(modal).toHaveCount(0);
  await expect(cartTab(page)).toContainText('سبد خرید (86)');

  const sets = (await requestsMade(request)).filter((r) => r.path === 'api/shop/wholesale/set').map((r) => r.body);
  expect(sets).toEqual([
    { id: 502, count: '10' },
    { id: 1201, count: '5' },
  ]);

  await cartTab(page).click();
  await expect(page.getByTestId('wholesale-cart-units')).toHaveText('تعداد کالای سفارشی : 86 عدد');
  await expect(page.getByTestId('wholesale-line-501-count')).toHaveText('5');
  await expect(page.getByTestId('wholesale-line-1001')).toContainText('رنگ : قهوه‌ای');
  await expect(page.getByTestId('wholesale-line-1001-count')).toHaveText('10');
});

test('continue to sending: an address added through the picker, chosen and sent with notes, landing on the drawer with an empty cart', async ({
  page,
  request,
}) => {
  await openWorkspace(page);
  await expect(cartTab(page)).toContainText('سبد خرید (83)');
  await page.getByTestId('wholesale-continue').click();
  const send = visible(page, 'screen-SendOrder');
  await expect(send.getByTestId('address-card-1')).toBeVisible();
  await expect(send.getByText('آدرس دریافتی را انتخاب نمایید :')).toBeVisible();

  // Sending before choosing is refused on the phone.
  await send.getByTestId('send-order-button').click();
  await expect(toast(page, 'آدرس ارسالی را انتخاب نمایید')).toBeVisible();

  await send.getByTestId('address-add').click();
  const form = page.getByTestId('address-form');
  await expect(inFront(page, 'address-form')).toBeVisible();
  await form.getByTestId('address-name').fill('رضا احمدی');
  await form.getByTestId('address-mobile').fill('09120000000');
  await form.getByTestId('province-button').click();
  await expect(inFront(page, 'province-picker')).toBeVisible();
  await page.getByTestId('province-search').fill('خراسان');
  await page.getByTestId('province-row-11').click();
  await form.getByTestId('city-button').click();
  await expect(inFront(page, 'city-picker')).toBeVisible();
  await page.getByTestId('city-search').fill('نیشا');
  await page.getByTestId('city-row-1102').click();
  await expect(inFront(page, 'address-form')).toBeVisible();
  await form.getByTestId('address-postal-code').fill('1234567890');
  await form.getByTestId('address-street').fill('خیابان امام رضا، پلاک ۹');
  await form.getByTestId('address-save').click();
  await expect(toast(page, 'آدرس با موفقیت اضافه شد')).toBeVisible();
  await expect(form).toHaveCount(0);

  await send.getByTestId('address-card-3').click();
  await send.getByTestId('send-order-notes').fill('لطفا پیش از ارسال تماس بگیرید');
  await send.getByTestId('send-order-button').click();
  await expect(toast(page, 'سفارش شما با موفقیت ثبت شد.')).toBeVisible();
  // 3500 ms after the reply the drawer with its tabs shows again, on the shop tab's hub.
  await expect(page.getByTestId('screen-SendOrder')).toHaveCount(0, { timeout: 8000 });
  await expect(page.getByTestId('screen-WholeOrder')).toHaveCount(0);
  await expect(visible(page, 'screen-wholeIndex')).toBeVisible();

  const [order, ...more] = await orders(request);
  expect(more).toEqual([]);
  expect(order.status.code).toBe(100);
  expect(order.receiver.first_name).toBe('رضا احمدی');
  expect(order.receiver.city.name).toBe('نیشابور');
  expect(order.description).toBe('لطفا پیش از ارسال تماس بگیرید');
  expect(order.lines.reduce((n, l) => n + l.count, 0)).toBe(83);

  await page.getByTestId('wholesale-choose').click();
  await expect(cartTab(page)).toContainText('سبد خرید (0)');
  await cartTab(page).click();
  await expect(page.getByText('سبد خرید شما خالی است')).toBeVisible();
});
