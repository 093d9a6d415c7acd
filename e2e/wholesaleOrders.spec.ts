import type { Page } from '@playwright/test';
import { control, expect, outsideOpened, seedToken, standinUrl, storeSignIn, test } from './support';

// Following wholesale orders against the stand-in, from the wholesale hub: a
// sent order invoiced by the control, paid on the stand-in's payment page and
// then asked to be cancelled; a seeded invoice turned down; a delivered order
// with its tracking code; the history. The seeded user's orders: 2011 is
// invoiced (300), 2001 was handed to the post with a code, 2003 was cancelled
// by the shop; a sent order is 3001.

const afterSplash = { timeout: 10_000 };

/**
 * Drops matches that are mounted but hidden, which would otherwise make an action fail for finding
 * two elements.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).locator('visible=true');
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });
/**
 * The current list and the history share this test id; only the button pressed on the hub, or the
 * heading, tells them apart.
 */
const list = (page: Page) => visible(page, 'screen-CurrentOrders');
const orderPage = (page: Page) => visible(page, 'screen-CurrentOrder');

async function openHub(page: Page) {
  await storeSignIn(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Index')).toBeVisible(afterSplash);
  await page.getByTestId('tab-Shop').click();
  await page.getByTestId('wholesale-banner').scrollIntoViewIfNeeded();
  await page.getByTestId('wholesale-banner').click();
  await expect(visible(page, 'screen-wholeIndex')).toBeVisible();
}

/**
 * Must start on the hub, and the order must be in the list named: 'history' with 2001 presses
 * wholesale-history, then wholesale-order-2001.
 */
async function openOrder(page: Page, which: 'current' | 'history', id: number) {
  await visible(page, 'screen-wholeIndex').getByTestId(`wholesale-${which}`).click();
  await list(page).getByTestId(`wholesale-order-${id}`).click();
  await expect(orderPage(page).getByTestId('wholesale-order-page')).toBeVisible();
}

test('a sent order, once invoiced, is paid on the payment page, and then takes a cancellation request', async ({
  page,
  request,
}) => {
  // Places the order by request instead of through the send screen; checking the reply's status
  // stops the test here if the order was refused.
  const sent = await request.post(`${standinUrl}/api/shop/wholesale/details`, {
    headers: { Authorization: seedToken },
    data: { address_id: 1, description: 'لطفا قبل از ارسال تماس بگیرید' },
  });
  expect((await sent.json()).status).toBe(true);
  // Invoicing comes before the app opens, so the list already shows the order ready to be paid.
  await control(request, 'wholesale/invoice', { id: 3001 });

  await openHub(page);
  await visible(page, 'screen-wholeIndex').getByTestId('wholesale-current').click();
  // The pattern takes digits up to the end, so wholesale-order-3001 matches but
  // wholesale-order-status-3001 does not; the first match shows that the new order leads the list.
  await expect(
    list(page)
      .getByTestId(/^wholesale-order-\d+$/)
      .first(),
  ).toHaveAttribute('data-testid', 'wholesale-order-3001');
  await expect(list(page).getByTestId('wholesale-order-status-3001')).toHaveText(' صدور فاکتور نهایی ');
  await list(page).getByTestId('wholesale-order-3001').click();
  const order = orderPage(page);
  await expect(order.getByTestId('card-invoice')).toContainText('مبلغ قابل پرداخت');
  await expect(order.getByTestId('card-user-note')).toContainText('لطفا قبل از ارسال تماس بگیرید');

  // The wait starts before the click, since a popup opening sooner would be missed.
  const popup = page.waitForEvent('popup');
  await order.getByTestId('order-pay-invoice').click();
  const payment = await popup;
  await payment.waitForURL(/\/payment-page\?id=3001&key=/);
  await payment.getByRole('button', { name: 'پرداخت' }).click();
  await expect(payment.getByText('پرداخت با موفقیت انجام شد')).toBeVisible();
  // Two seconds after the page opened the app is back at the drawer, the shop tab still at the hub.
  await expect(page.getByTestId('screen-CurrentOrder')).toHaveCount(0, { timeout: 5000 });
  await expect(visible(page, 'screen-wholeIndex')).toBeVisible();

  await openOrder(page, 'current', 3001);
  await expect(order.getByTestId('order-status')).toHaveText('در حال پردازش');
  await expect(order.getByTestId('card-details')).toBeVisible();
  await order.getByTestId('order-ask-cancel').click();
  await page.getByTestId('cancel-reason').fill('به این کالاها دیگر نیازی ندارم');
  await page.getByTestId('cancel-card').fill('6037991234567890');
  await page.getByTestId('cancel-send').click();
  await expect(toast(page, 'درخواست لغو سفارش شما ثبت شد')).toBeVisible();
  // The order page must have closed before the hub's history button is used.
  await expect(page.getByTestId('screen-CurrentOrder')).toHaveCount(0);

  await visible(page, 'screen-wholeIndex').getByTestId('wholesale-history').click();
  await expect(list(page).getByTestId('wholesale-order-status-3001')).toHaveText(' لغو شده به درخواست شما ');
});

test('a seeded invoice is turned down, after the question', async ({ page }) => {
  await openHub(page);
  await openOrder(page, 'current', 2011);
  await orderPage(page).getByTestId('order-reject').click();
  await expect(page.getByTestId('reject-modal')).toContainText('آیا از لغو سفارش خود مطمئن هستید؟');
  await page.getByTestId('reject-yes').click();
  await expect(toast(page, 'فاکتور سفارش شما رد شد')).toBeVisible();
  await expect(page.getByTestId('screen-CurrentOrder')).toHaveCount(0);
  await visible(page, 'screen-wholeIndex').getByTestId('wholesale-current').click();
  // Seeing 2012 first proves the rows are drawn; on a list still loading, the count of zero for
  // 2011 would pass at once.
  await expect(list(page).getByTestId('wholesale-order-2012')).toBeVisible();
  await expect(list(page).getByTestId('wholesale-order-2011')).toHaveCount(0);
});

test('a delivered order copies its tracking code and opens the post tracking page outside', async ({ page }) => {
  // An init script runs ahead of the page's own scripts on a load, so it is registered before
  // openHub navigates. A reload would start an empty array.
  await page.addInitScript(() => {
    const copied: string[] = [];
    (window as unknown as { copied: string[] }).copied = copied;
    // The browser's clipboard property has no setter, so it is redefined rather than assigned.
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: async (text: string) => void copied.push(text) },
      configurable: true,
    });
  });
  await openHub(page);
  await openOrder(page, 'history', 2001);
  const order = orderPage(page);
  await expect(order.getByTestId('order-tracking-code')).toHaveText('220480912345678901234567');
  await order.getByTestId('order-copy').click();
  await expect(page.getByText('کد رهگیری در کلیپ بور کپی شد')).toBeVisible();
  // Comparing the whole array also proves that the code was copied exactly once.
  expect(await page.evaluate(() => (window as unknown as { copied: string[] }).copied)).toEqual([
    '220480912345678901234567',
  ]);
  const address = await outsideOpened(page, () => order.getByTestId('order-post-site').click());
  expect(address).toBe('https://tracking.post.ir/');
});

test('the history opens a past order with its cancellation notes and no action', async ({ page }) => {
  await openHub(page);
  await visible(page, 'screen-wholeIndex').getByTestId('wholesale-history').click();
  await expect(list(page).getByTestId('header1')).toContainText('تاریخچه سفارشات');
  await expect(list(page).getByTestId('wholesale-order-2012')).toHaveCount(0);
  await list(page).getByTestId('wholesale-order-2003').click();
  const order = orderPage(page);
  await expect(order.getByTestId('card-cancel-note')).toContainText('به کالاها دیگر نیازی ندارم');
  await expect(order.getByTestId('card-support-note')).toBeVisible();
  await expect(order.getByTestId('mark-cancel')).toBeVisible();
  // The cards awaited above show that the page is drawn, so the missing button is not merely late.
  await expect(order.getByTestId('order-ask-cancel')).toHaveCount(0);
});
