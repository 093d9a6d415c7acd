/*
 * Takes the seeded cart through the checkout's last step and compares the screen with the
 * service's own figures. reachPayment brings a test to the payment step and pay presses the button
 * and hands back the new window; the refused checkout presses it directly, because no payment page
 * follows. Prices are read from the service while the test runs, and the order list shows what the
 * press really left behind.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { armFault, control, expect, seedToken, standinUrl, storeSignIn, test } from './support';

// The checkout's payment step against the stand-in, from the seeded cart (3
// units) through the delivery step: discount codes, the summary, the payment
// page the stand-in serves in a new window, the way back to the main screen,
// and the order the checkout left behind.

const afterSplash = { timeout: 10_000 };

const visible = (page: Page, id: string) => page.getByTestId(id).locator('visible=true');
const checkout = (page: Page) => visible(page, 'screen-CartPay');
/**
 * Filtering by text keeps an earlier toast that is still on screen from passing for the expected
 * one.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });
const finalPrice = (page: Page) => checkout(page).getByTestId('summary-final_price-value');

interface Order {
  id: number;
  code: number;
  final_price: number;
}
const orders = async (request: APIRequestContext) => (await control(request, 'orders/list')) as Order[];

/** The stand-in's summary of the cart, as the service figures it. */
async function summaryNow(request: APIRequestContext) {
  const res = await request.get(`${standinUrl}/api/shop/cart/summary`, { headers: { Authorization: seedToken } });
  return ((await res.json()) as { message: { final_price: number; total_off: number } }).message;
}
/**
 * Puts a comma wherever a multiple of three digits remains up to the end: 1250000 becomes
 * 1,250,000. The \B rules out the very start, so 250000 gives 250,000 and not ,250,000.
 */
const toman = (n: number) => `${String(n).replace(/\B(?=(\d{3})+$)/g, ',')} تومان `;

/** From the shop home's basket through the cart and the delivery step, with method `method`. */
async function reachPayment(page: Page, method: number) {
  await storeSignIn(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Index')).toBeVisible(afterSplash);
  await page.getByTestId('tab-Shop').click();
  // Waiting for the three units makes sure the cart's count has arrived before the basket is
  // opened. The spaces do not matter, as toHaveText evens out white space when given a string.
  await expect(visible(page, 'basket-badge')).toHaveText(' 3 ');
  await visible(page, 'basket-button').first().click();
  await visible(page, 'cart-continue').click();
  await checkout(page).getByTestId('address-card-1').click();
  await checkout(page).getByTestId(`delivery-method-${method}-box`).click();
  await checkout(page).getByTestId('delivery-continue').click();
  await expect(checkout(page).getByTestId('payment-step')).toBeVisible();
}

/** Presses pay; the payment page that opens in a window of its own. */
async function pay(page: Page) {
  // The listener is in place before the press, so the window cannot open unnoticed. It sits on the
  // context, which reports new pages from whichever page they come.
  const opened = page.context().waitForEvent('page');
  await checkout(page).getByTestId('pay-button').click();
  const paymentPage = await opened;
  await expect(paymentPage.getByRole('heading', { name: 'پرداخت سفارش' })).toBeVisible();
  return paymentPage;
}

test('a purchase: a refused code, a good one, the payment page in a new window, the main screen after 2 s, and paying there', async ({
  page,
  request,
}) => {
  await reachPayment(page, 1);
  const before = await summaryNow(request);
  await expect(finalPrice(page)).toHaveText(toman(before.final_price));

  const code = checkout(page).getByTestId('discount-code');
  await code.fill('NOPE');
  await checkout(page).getByTestId('discount-apply').click();
  await expect(toast(page, 'کد تخفیف وارد شده معتبر نیست.')).toBeVisible();
  await expect(code).toHaveValue('');
  await expect(finalPrice(page)).toHaveText(toman(before.final_price));

  await code.fill('TAKHFIF10');
  await checkout(page).getByTestId('discount-apply').click();
  await expect(toast(page, 'کد تخفیف با موفقیت اعمال شد')).toBeVisible();
  // Read again only after the success toast, when the service has taken the code. The check that
  // the price fell matters: if the code were accepted without effect, screen and service would
  // still agree on the old price.
  const after = await summaryNow(request);
  expect(after.final_price).toBeLessThan(before.final_price);
  await expect(finalPrice(page)).toHaveText(toman(after.final_price));
  await expect(checkout(page).getByTestId('summary-total_off-value')).toHaveText(toman(after.total_off));

  const paymentPage = await pay(page);
  expect(paymentPage.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/payment-page\?id=\d+&key=\w+$/);
  // The app's window is not reachable from the payment page.
  expect(await paymentPage.evaluate(() => window.opener)).toBeNull();
  const [order] = await orders(request);
  // The order exists as soon as the payment page opens, unpaid, with code 500 and the discounted
  // price. Paying there later turns the code to 700.
  expect([order.code, order.final_price]).toEqual([500, after.final_price]);

  // The Part's 2000 ms: the main screen, the badge gone, and back never shows the checkout again.
  await expect(page.getByTestId('screen-ShopIndex').locator('visible=true')).toBeVisible();
  await expect(checkout(page)).toHaveCount(0);
  await expect(visible(page, 'basket-badge')).toHaveCount(0);
  // Local storage holds strings, so the count is compared with '0'. This checks the stored number
  // as well as the badge that has gone from the screen.
  expect(await page.evaluate(() => localStorage.getItem('basketCount'))).toBe('0');
  await page.goBack();
  await expect(visible(page, 'screen-Index').or(visible(page, 'screen-ShopIndex'))).toBeVisible();
  await expect(checkout(page)).toHaveCount(0);
  await expect(visible(page, 'screen-CartView')).toHaveCount(0);

  await paymentPage.getByRole('button', { name: 'پرداخت', exact: true }).click();
  await expect(paymentPage.getByRole('heading', { name: 'پرداخت با موفقیت انجام شد' })).toBeVisible();
  expect((await orders(request))[0].code).toBe(700);
});

test('paid at the door, the shipping row says so; an order left unpaid shows as awaiting payment in the cart', async ({
  page,
  request,
}) => {
  await reachPayment(page, 3);
  await expect(checkout(page).getByTestId('summary-post-value')).toHaveText(
    'درب منزل دریافت میشود ( حدودا با تعرفه اسنپ )',
  );
  const paymentPage = await pay(page);
  await paymentPage.getByRole('button', { name: 'انصراف' }).click();
  await expect(paymentPage.getByText('همچنان در انتظار پرداخت است')).toBeVisible();
  await paymentPage.close();

  await expect(page.getByTestId('screen-ShopIndex').locator('visible=true')).toBeVisible();
  await visible(page, 'basket-button').first().click();
  const cart = visible(page, 'screen-CartView');
  await expect(cart.getByTestId('cart-waiting')).toContainText('1 سفارش در انتظار پرداخت');
  // Turning the payment down neither removes the order nor changes its code: the same single order
  // stays at 500, which the cart's banner counts as 1.
  expect((await orders(request)).map((o) => o.code)).toEqual([500]);
});

test('a refused checkout shows the service text and opens nothing; the step stays', async ({ page, request }) => {
  await reachPayment(page, 1);
  // Armed after reachPayment and for one request only, so the steps before it run normally and
  // just the checkout call of this press is refused.
  await armFault(request, 'api/shop/cart/checkout', 'refuse', { times: 1, text: 'سبد خرید شما خالی است.' });
  let opened = 0;
  page.context().on('page', () => (opened += 1));
  await checkout(page).getByTestId('pay-button').click();
  await expect(toast(page, 'سبد خرید شما خالی است.')).toBeVisible();
  await expect(checkout(page).getByTestId('pay-button')).toHaveText(/پرداخت نهایی/);
  // The blank window reserved at the press is closed again.
  await expect.poll(() => page.context().pages().length).toBe(1);
  // One page in the context would also be true if no window had ever opened. The counter, attached
  // just before the press, shows that one did open and was then closed.
  expect(opened).toBe(1);
  await expect(checkout(page).getByTestId('payment-step')).toBeVisible();
  expect(await orders(request)).toEqual([]);
});
