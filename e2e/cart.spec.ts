import type { APIRequestContext, Page } from '@playwright/test';
import { control, expect, requestsMade, setOffline, storeSignIn, swipe, test } from './support';

// The cart against the stand-in: what the product page's footer put in, its
// figures, raising, lowering and deleting lines with the badge following,
// the changes sheet, the way to the orders awaiting payment, a line's own
// product page and a lost connection. The seeded user's cart holds two of the
// one-kilo honey (480,000, 10% off) and one 60 ml black-seed oil (150,000,
// 10% off).

const afterSplash = { timeout: 10_000 };

/**
 * Opening a product from the cart can leave an earlier product page underneath, so the helper
 * picks the visible one.
 */
const visibleProduct = (page: Page) => page.getByTestId('screen-ProductView').locator('visible=true');
const cart = (page: Page) => page.getByTestId('screen-CartView').locator('visible=true');

/** The product page of `id`, as the seeded user. */
async function openProduct(page: Page, id: number) {
  await storeSignIn(page);
  await page.goto(`/product/${id}`);
  await expect(visibleProduct(page).getByTestId('product-footer')).toBeVisible(afterSplash);
}

/** The cart, opened from the basket button of the product page in front. */
async function openCart(page: Page) {
  await visibleProduct(page).getByTestId('basket-button').click();
  await expect(cart(page)).toBeVisible();
  await expect(cart(page).getByTestId('loading-spinner')).toHaveCount(0);
}

const count = (page: Page, line: number) => cart(page).getByTestId(`cart-count-${line}`);
/**
 * Read from the product page, so a test has to leave the cart before checking it.
 */
const badge = (page: Page) => visibleProduct(page).getByTestId('basket-badge');
const back = (page: Page) => cart(page).getByTestId('header1').getByTestId('back-button').click();
/**
 * Adding, lowering and deleting share one path, told apart by the type in the body. Keeping just
 * the bodies, in order, lets a test compare the whole sequence and notice an extra request.
 */
const cartChanges = async (request: APIRequestContext) =>
  (await requestsMade(request)).filter((r) => r.path === 'api/shop/cart/add').map((r) => r.body);

test('the cart shows what the footer added, with its figures', async ({ page }) => {
  await openProduct(page, 2);
  await visibleProduct(page).getByText('افزودن به سبد خرید').click();
  // The seeded 2 + 1 units and the new tea make 4. Waiting for it ensures the add has gone through
  // before the cart is opened.
  await expect(badge(page)).toHaveText(' 4 ');
  await openCart(page);
  // Given a list, toHaveText wants exactly these titles in this order, so a missing or extra line
  // fails as well.
  const titles = cart(page).getByTestId(/^cart-line-title-\d+$/);
  await expect(titles).toHaveText(['1 - عسل طبیعی کنار', '2 - روغن سیاه‌دانه', '3 - دمنوش آرامش']);
  await expect(cart(page).getByTestId('cart-line-1')).toContainText('وزن : یک کیلویی');
  // Two at 480,000 make 960,000; 10% off takes 96,000, which leaves 864,000 for the line.
  await expect(cart(page).getByTestId('cart-total-1')).toHaveText('864,000 تومان ');
  await expect(cart(page).getByTestId('cart-saving-1')).toHaveText('96,000 تومان');
  // The tea has no discount: one unit price and no saving.
  const tea = cart(page).getByTestId('cart-line-3');
  await expect(tea.getByTestId('cart-total-3')).toHaveText('65,000 تومان ');
  // Without a discount the saving is absent, not shown as zero.
  await expect(tea.getByTestId('cart-saving-3')).toHaveCount(0);
  const summary = cart(page).getByTestId('cart-summary');
  await summary.scrollIntoViewIfNeeded();
  // Units are counted, not lines: 2 + 1 + 1 = 4 across three lines.
  await expect(summary).toContainText('4  عدد ');
  // Before discounts: 960,000 + 150,000 + 65,000 = 1,175,000. The savings are 96,000 + 15,000 =
  // 111,000, so 1,064,000 is left to pay.
  await expect(summary).toContainText('1,175,000  تومان ');
  await expect(summary).toContainText('111,000  تومان ');
  await expect(summary).toContainText('1,064,000  تومان ');
  // The figures fit one point for 1,000 toman of the amount to pay: 1,064,000 gives 1064.
  await expect(cart(page).getByTestId('cart-club')).toHaveText('1064 امتیاز ');
  await expect(cart(page).getByTestId('cart-bar-total')).toHaveText('1,064,000  تومان ');
});

test('raise, lower and delete a line after confirming, the badge following', async ({ page, request }) => {
  await openProduct(page, 12);
  await expect(badge(page)).toHaveText(' 3 ');
  await openCart(page);
  await cart(page).getByTestId('cart-plus-2').click();
  await expect(count(page, 2)).toHaveText(' 2 ');
  // The oil costs 135,000 after its discount, so two add 270,000 to the honey's 864,000.
  await expect(cart(page).getByTestId('cart-bar-total')).toHaveText('1,134,000  تومان ');
  await cart(page).getByTestId('cart-minus-1').click();
  await expect(count(page, 1)).toHaveText(' 1 ');
  await cart(page).getByTestId('cart-delete-2').click();
  const modal = page.getByTestId('cart-delete-modal');
  await expect(modal.getByText('آیا مایل به حذف این محصول از سبد خرید هستید؟')).toBeVisible();
  // Declining must leave the line in place; the request log further down also shows that it sent
  // nothing.
  await modal.getByTestId('cart-delete-no').click();
  await expect(modal).toHaveCount(0);
  await expect(cart(page).getByTestId('cart-line-2')).toBeVisible();
  await cart(page).getByTestId('cart-delete-2').click();
  await page.getByTestId('cart-delete-yes').click();
  await expect(cart(page).getByTestId('cart-line-2')).toHaveCount(0);
  // One honey is left: 480,000 less 10% is 432,000.
  await expect(cart(page).getByTestId('cart-bar-total')).toHaveText('432,000  تومان ');
  expect(await cartChanges(request)).toEqual([
    { id: 102, type: 1 },
    { id: 1201, type: -1 },
    { id: 102, type: 0 },
  ]);
  await back(page);
  // The product page was never reloaded, so its badge has to follow changes made in the cart: 3
  // units became 1.
  await expect(badge(page)).toHaveText(' 1 ');
});

test('minus at 1 removes a line; deleting the only line leaves the empty view', async ({ page }) => {
  await openProduct(page, 12);
  await openCart(page);
  await expect(cart(page).getByTestId('cart-bin-2')).toBeVisible();
  await cart(page).getByTestId('cart-minus-2').click();
  await expect(cart(page).getByTestId('cart-line-2')).toHaveCount(0);
  // Lowering from 1 removes the line without a question, while the delete button asks first.
  await expect(page.getByTestId('cart-delete-modal')).toHaveCount(0);
  await cart(page).getByTestId('cart-delete-1').click();
  await page.getByTestId('cart-delete-yes').click();
  await expect(cart(page).getByText('سبد خرید شما خالی است')).toBeVisible();
  await expect(cart(page).getByTestId('cart-bar')).toHaveCount(0);
  await back(page);
  // For an empty cart the badge disappears instead of showing 0.
  await expect(badge(page)).toHaveCount(0);
});

test('the changes sheet opens once when the stand-in reports changes, and closes by a swipe down', async ({
  page,
  request,
}) => {
  await openProduct(page, 12);
  // Set before the cart opens, so that its first load brings the changes.
  await control(request, 'cart/changes');
  await openCart(page);
  const sheet = page.getByTestId('cart-changes');
  await expect(sheet.getByText('تغییراتی در سبد شما بوجود آمده است :')).toBeVisible();
  await expect(sheet.getByText('قیمت این کالا افزایش یافته است.')).toBeVisible();
  // The sheet slides in: take the handle's place once it has come to rest.
  let header = (await page.getByTestId('cart-changes-header').boundingBox())!;
  // Compares the handle's position with the one 150 ms earlier and repeats until both agree. A
  // move from 500 to 420 polls again; 420 twice ends the wait. The last box is kept for the swipe,
  // which would miss a moving handle.
  await expect
    .poll(async () => {
      const was = header.y;
      await page.waitForTimeout(150);
      header = (await page.getByTestId('cart-changes-header').boundingBox())!;
      return header.y === was;
    })
    .toBe(true);
  const x = header.x + header.width / 2;
  // From the handle at the sheet's top edge.
  const y = header.y + 10;
  await swipe(page, { x, y }, { x, y: y + 400 }, 16);
  await expect(sheet).toHaveCount(0);
  await back(page);
  await openCart(page);
  // A visible line shows that the cart has loaded again, so the sheet's absence in the next check
  // isn't just a cart still loading.
  await expect(cart(page).getByTestId('cart-line-1')).toBeVisible();
  await expect(page.getByTestId('cart-changes')).toHaveCount(0);
});

test('with orders awaiting payment the banner opens the order list in the Profile tab; back shows the profile home', async ({
  page,
  request,
}) => {
  // The count set here is the number the banner must show, and it has to be set before the cart
  // loads.
  await control(request, 'cart/waitings', { count: 2 });
  await openProduct(page, 12);
  await openCart(page);
  const banner = cart(page).getByTestId('cart-waiting');
  await expect(banner).toContainText('2 سفارش در انتظار پرداخت');
  await banner.click();
  const orders = page.getByTestId('screen-OrderIndex').locator('visible=true');
  await expect(orders).toBeVisible();
  await orders.getByTestId('back-button').click();
  await expect(page.getByTestId('screen-PIndex').locator('visible=true')).toBeVisible();
});

test("a line opens its own product page even when the cart came from another product's page", async ({ page }) => {
  await openProduct(page, 12);
  await openCart(page);
  await cart(page).getByTestId('cart-line-title-2').click();
  // The name can stand more than once on a product page; first() keeps the locator to a single
  // element, and exact leaves out longer texts containing it.
  await expect(visibleProduct(page).getByText('روغن سیاه‌دانه', { exact: true }).first()).toBeVisible();
  // Back to the cart, as it was: no second load.
  await visibleProduct(page).getByTestId('back-button').first().click();
  await expect(count(page, 1)).toHaveText(' 2 ');
  // The picture is a second way to the product besides the title. This line is the honey, the
  // product whose page the cart was opened from.
  await cart(page).getByTestId('cart-line-picture-1').click();
  await expect(visibleProduct(page).getByText('عسل طبیعی کنار', { exact: true }).first()).toBeVisible();
});

test('offline: the offline view and its retry', async ({ page, request }) => {
  await openProduct(page, 12);
  // Cut after the product page has loaded, so it is the cart's own load that fails.
  await setOffline(request, true);
  await visibleProduct(page).getByTestId('basket-button').click();
  await expect(cart(page).getByText('لطفا اتصال دستگاه به اینترنت را چک کنید')).toBeVisible();
  await setOffline(request, false);
  await cart(page).getByTestId('retry-button').click();
  await expect(cart(page).getByTestId('cart-line-1')).toBeVisible();
});
