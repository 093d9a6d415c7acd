/*
 * Follows retail orders through the history and their own pages, with the service put into the
 * needed state before the screen that reads it opens. Most tests reach the history through
 * openHistory and then an order through openOrder; the offline one walks the same route by hand.
 * The locators at the top look only at what is visible, since earlier screens and unselected tabs
 * can remain in the page. A press that opens a window is paired with a listener or helper that
 * catches it.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { control, expect, outsideOpened, seedToken, setOffline, standinUrl, storeSignIn, test } from './support';

// The retail orders against the stand-in: the order history reached from the
// cart's banner of orders awaiting payment, an order made at the checkout
// paid again from its page, a cancellation request for an order being
// processed, and an order handed to the post with its tracking code. The
// seeded user has an order of each code but 500 (4001 is being processed,
// 4004 was handed to the post with a tracking code).

const afterSplash = { timeout: 10_000 };

/**
 * Keeps only the elements on show. Without the filter a hidden screen with the same test id could
 * match too, and Playwright refuses to act on a locator that finds several elements.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');
/** One tab of the history; the others stay built, hidden. */
const tab = (page: Page, key: 'A' | 'B' | 'C') => history(page).getByTestId(`top-tab-page-${key}`);
const offlineText = 'لطفا اتصال دستگاه به اینترنت را چک کنید';
/**
 * The tab helper above uses this before its declaration, which works because it is called only
 * once the tests run.
 */
const history = (page: Page) => visible(page, 'screen-OrderIndex');
const orderPage = (page: Page) => visible(page, 'screen-OrdersView');
const profileHome = (page: Page) => visible(page, 'screen-PIndex');

/** What the checkout does at the service: the delivery attached, then the cart made an order awaiting payment. */
async function orderAtCheckout(request: APIRequestContext): Promise<string> {
  // These calls are made outside the browser, so the sign-in stored for the page does not cover
  // them and the token goes along by hand.
  const headers = { Authorization: seedToken };
  await request.post(`${standinUrl}/api/shop/cart/details`, {
    headers,
    data: { address_id: 1, post_id: 1, description: 'زنگ دوم را بزنید' },
  });
  const reply = await (await request.get(`${standinUrl}/api/shop/cart/checkout`, { headers })).json();
  // Stops here if the checkout was refused, before the address is taken from a reply that may not
  // hold one.
  expect(reply.status).toBe(true);
  return reply.message.url as string;
}

/** The history, as the cart's banner of orders awaiting payment opens it. */
async function openHistory(page: Page, request: APIRequestContext, awaiting?: number) {
  // Left out, the count stays as the service has it, which suits the test that has just made a
  // real order awaiting payment. The comparison is with undefined, so a count of 0 would still be
  // sent. It is set before the cart opens, because the banner there shows it.
  if (awaiting !== undefined) await control(request, 'cart/waitings', { count: awaiting });
  await storeSignIn(page);
  await page.goto('/product/12');
  await visible(page, 'screen-ProductView').getByTestId('basket-button').click(afterSplash);
  await visible(page, 'screen-CartView').getByTestId('cart-waiting').click();
  await expect(history(page)).toBeVisible();
}

/**
 * The tab that holds the order must already be selected: the card is looked for among visible ones
 * only, so an order in another tab is not found.
 */
async function openOrder(page: Page, id: number) {
  await history(page).getByTestId(`order-card-${id}`).locator('visible=true').click();
  await expect(orderPage(page).getByTestId('order-page')).toBeVisible();
}

test('the order made at the checkout shows first in progress, orange; its page pays it again, then the profile home shows', async ({
  page,
  request,
}) => {
  const paymentPage = await orderAtCheckout(request);
  await openHistory(page, request);
  await expect(history(page).getByTestId('top-tab-A')).toHaveText('در جریان');
  const first = tab(page, 'A')
    .getByTestId(/^order-card-/)
    .first();
  // Checks the order's place as well as its presence: the new 5001 has to stand before the seeded
  // orders in this tab.
  await expect(first).toHaveAttribute('data-testid', 'order-card-5001');
  await expect(first).toContainText('در انتظار پرداخت');
  await expect(history(page).getByTestId('order-status-5001')).toHaveCSS('color', 'rgb(255, 165, 0)');

  await openOrder(page, 5001);
  const order = orderPage(page);
  await expect(order.getByTestId('order-status')).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(order.getByTestId('order-payment')).toContainText('پست پیشتاز');
  await expect(order.getByTestId('order-payment')).toContainText('مبلغ پرداخت شده :');
  await expect(order.getByTestId('order-line')).toHaveCount(2);
  await expect(order.getByTestId('order-lines')).toContainText('عسل طبیعی کنار');
  await expect(order.getByTestId('order-receiver')).toContainText('سارا مرادی');
  await expect(order.getByTestId('order-description')).toContainText('زنگ دوم را بزنید');

  // Listening starts before the press and is awaited after it; a listener added later could miss a
  // window that opens at once.
  const popup = page.waitForEvent('popup');
  await order.getByTestId('order-pay').click();
  // The window opens within the press and is sent to the payment page once the service answers.
  const opened = await popup;
  // The address is the one the checkout returned, so paying again leads to the same payment page
  // and not to a new one.
  await opened.waitForURL(paymentPage);
  await expect(opened.getByText('پرداخت سفارش')).toBeVisible();
  // Two seconds after the payment page opened, the profile home itself is in front.
  await expect(profileHome(page)).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('screen-OrdersView')).toHaveCount(0);
  await expect(page.getByTestId('screen-OrderIndex')).toHaveCount(0);
  await opened.close();
});

test('an order being processed takes a cancellation request, a short reason refused first, and lands on the profile home', async ({
  page,
  request,
}) => {
  await openHistory(page, request, 1);
  await expect(history(page).getByTestId('order-status-4001')).toHaveCSS('color', 'rgb(0, 156, 158)');
  await openOrder(page, 4001);
  await orderPage(page).getByTestId('order-ask-cancel').click();
  const modal = visible(page, 'cancel-modal');
  await modal.getByTestId('cancel-reason').fill('دی');
  await modal.getByTestId('cancel-card').fill('6037991234567890');
  await modal.getByTestId('cancel-send').click();
  await expect(page.getByText('لطفا ابتدا دلیل لغو خود را بنویسید')).toBeVisible();

  // Only the reason is filled in again. The refusal leaves the dialog open, and the card number
  // typed before is sent with the second try.
  await modal.getByTestId('cancel-reason').fill('زمان ارسال برای من دیر است');
  await modal.getByTestId('cancel-send').click();
  await expect(profileHome(page)).toBeVisible();
  await expect(page.getByText('درخواست لغو سفارش شما ثبت شد.', { exact: false })).toBeVisible();
  await expect(page.getByTestId('cancel-modal')).toHaveCount(0);

  // The order is cancelled now, with the reason on its page.
  await page.goto('/product/12');
  await visible(page, 'screen-ProductView').getByTestId('basket-button').click(afterSplash);
  await visible(page, 'screen-CartView').getByTestId('cart-waiting').click();
  await history(page).getByTestId('top-tab-C').click();
  await openOrder(page, 4001);
  await expect(orderPage(page).getByTestId('order-cancel-description')).toContainText('زمان ارسال برای من دیر است');
  await expect(orderPage(page).getByTestId('order-ask-cancel')).toHaveCount(0);
});

test('an order handed to the post copies its tracking code and opens the post tracking page outside', async ({
  page,
  request,
}) => {
  await control(request, 'orders/post', { id: 4001, code: 'RR998877665IR' });
  // Runs before the page's own scripts on every load, so it has to be registered before
  // openHistory navigates. It puts a recorder in place of the clipboard, which lets the test read
  // what was copied without asking the browser for clipboard permission.
  await page.addInitScript(() => {
    const copied: string[] = [];
    (window as unknown as { copied: string[] }).copied = copied;
    // The browser offers clipboard through a getter without a setter, so a plain assignment would
    // not replace it; defining the property on navigator itself hides the getter. The void drops
    // the number push returns, so the promise resolves to nothing, as the real writeText does.
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: async (text: string) => void copied.push(text) },
      configurable: true,
    });
  });
  await openHistory(page, request, 1);
  await history(page).getByTestId('top-tab-B').click();
  await expect(
    tab(page, 'B')
      .getByTestId(/^order-card-/)
      .first(),
  ).toHaveAttribute('data-testid', 'order-card-4001');
  await openOrder(page, 4001);
  const order = orderPage(page);
  await expect(order.getByTestId('order-date-row')).toBeVisible();
  await expect(order.getByTestId('order-tracking-code')).toHaveText('RR998877665IR');
  await order.getByTestId('order-copy').click();
  await expect(page.getByText('کد رهگیری در کلیپ بور کپی شد')).toBeVisible();
  // Comparing the whole list shows that one press copied the code once and nothing besides. A
  // reload before this point would start an empty list.
  expect(await page.evaluate(() => (window as unknown as { copied: string[] }).copied)).toEqual(['RR998877665IR']);
  const address = await outsideOpened(page, () => order.getByTestId('order-post-site').click());
  expect(address).toBe('https://tracking.post.ir/');
});

test('an order handed to the post without a tracking code shows no tracking block', async ({ page, request }) => {
  await openHistory(page, request, 1);
  await history(page).getByTestId('top-tab-B').click();
  await openOrder(page, 4005);
  // Waited for first, so that the missing tracking block is judged on a page that has its data. An
  // absence check alone would also pass while the page is still loading.
  await expect(orderPage(page).getByTestId('order-date-row')).toBeVisible();
  await expect(orderPage(page).getByTestId('order-tracking')).toHaveCount(0);
});

test('offline: every tab of the history shows the offline view, and its retry loads; back shows the profile home', async ({
  page,
  request,
}) => {
  await control(request, 'cart/waitings', { count: 1 });
  await storeSignIn(page);
  await page.goto('/product/12');
  await visible(page, 'screen-ProductView').getByTestId('basket-button').click(afterSplash);
  // The banner has to be on screen before the connection is cut, since the cart needs the service
  // to show it. That is why this test does not call openHistory, which goes straight on to the
  // history.
  await expect(visible(page, 'screen-CartView').getByTestId('cart-waiting')).toBeVisible();
  await setOffline(request, true);
  await visible(page, 'screen-CartView').getByTestId('cart-waiting').click();
  await expect(tab(page, 'A').getByText(offlineText)).toBeVisible();
  await history(page).getByTestId('top-tab-C').click();
  await expect(tab(page, 'C').getByText(offlineText)).toBeVisible();
  await setOffline(request, false);
  // Being back online is not enough in this flow: the press on the tab's own retry comes first,
  // and order 4007 then appears in tab C.
  await tab(page, 'C').getByTestId('retry-button').click();
  await expect(history(page).getByTestId('order-card-4007')).toBeVisible();
  await history(page).getByTestId('back-button').click();
  await expect(profileHome(page)).toBeVisible();
});
