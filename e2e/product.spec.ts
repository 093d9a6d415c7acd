/*
 * Checks the product screen by what it shows, where things lie and which requests it makes.
 * Opening a similar product stacks a second screen over the first, so queries go through shown,
 * which picks the visible one, and openProduct returns that locator for the test to search within.
 * Positions are compared as shares of the viewport because the layout runs from right to left. The
 * gallery on the page and the full-screen viewer keep separate positions, and several tests depend
 * on that difference.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, requestsMade, setOffline, storeSignIn, swipe, test } from './support';

// The product page: its pictures and the full-screen viewer, the variant
// chooser, stock and details, comments, similar products and the basket
// button, and its offline view.

const afterSplash = { timeout: 10_000 };

/**
 * Waits for the product content, so it suits only loads that succeed; the offline test has to
 * navigate by itself.
 */
async function openProduct(page: Page, id: number) {
  await storeSignIn(page);
  await page.goto(`/product/${id}`);
  // shown is a const declared further down. That works because this body runs only when a test
  // calls it, after the whole module has been evaluated.
  const screen = shown(page);
  await expect(screen.getByTestId('product-content')).toBeVisible(afterSplash);
  return screen;
}

/** The product page in front (pages beneath it stay in the document, hidden). */
const shown = (page: Page) => page.getByTestId('screen-ProductView').locator('visible=true');

/**
 * boundingBox gives null for an element that is not visible, and the exclamation mark only
 * silences the type checker. Callers therefore need the element on screen first. Coordinates are
 * relative to the viewport.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** The teal border of the shown picture's thumbnail. */
const marked = 'rgb(4, 149, 154)';

test('"/product/12" shows its pictures, name, rating, stock, details and similar products, read from the right', async ({
  page,
}) => {
  const screen = await openProduct(page, 12);
  await expect(screen.getByTestId(/^gallery-dot/)).toHaveCount(4); // the row and its three dots
  await expect(screen.getByTestId('gallery-dot-current')).toHaveCount(1);
  await expect(screen.getByText('عسل طبیعی کنار')).toBeVisible();
  // With a string, toHaveText and toContainText trim both sides and collapse runs of whitespace,
  // so the outer spaces in these expected texts do not decide the result.
  await expect(screen.getByTestId('views-line')).toHaveText('5120 بازدید ');
  await expect(screen.getByTestId('rating-line')).toContainText(' 4.5 / 5 ');
  await expect(screen.getByTestId('rating-line')).toContainText(' از مجموع  0  نظر ثبت شده ');
  await expect(screen.getByTestId('variant-header')).toHaveText(' وزن : یک کیلویی');
  await expect(screen.getByTestId('stock-line')).toHaveText(' وضیعت کالا :  موجود ');
  await expect(screen.getByTestId('weight-row')).toHaveText('وزن با بسته بندی : 1250 گرم');
  await expect(screen.getByTestId('open-category')).toHaveText('عسل‌های طبیعی');
  await expect(screen.getByTestId('notes-row')).toHaveText(' نکات مهم : برای کودکان زیر یک سال مناسب نیست.');
  await expect(screen.getByTestId('description-toggle')).toHaveText('   نمایش بیشتر  ');
  const similar = screen.getByTestId('similar-products');
  await expect(similar.getByTestId(/^product-card-/)).toHaveCount(5);
  await expect(similar.getByTestId(/^product-card-/).first()).toContainText('عسل آویشن');

  // Right to left: back at the right edge, the basket and share at the left; the
  // first picture's page, the name and the first similar product at the right.
  const width = page.viewportSize()!.width;
  // On a viewport 400 wide, for example, the back button must start beyond 320 and the basket
  // button before 80.
  const back = await box(screen.getByTestId('back-button'));
  const basket = await box(screen.getByTestId('basket-button'));
  expect(back.x).toBeGreaterThan(width * 0.8);
  expect(basket.x).toBeLessThan(width * 0.2);
  // The right edge is x plus width. It is measured instead of x because a long name may start far
  // to the left and still be aligned to the right.
  const name = await box(screen.getByText('عسل طبیعی کنار'));
  expect(name.x + name.width).toBeGreaterThan(width * 0.9);
  await similar.scrollIntoViewIfNeeded();
  const firstCard = await box(similar.getByTestId(/^product-card-/).first());
  expect(firstCard.x + firstCard.width).toBeGreaterThan(width * 0.9);
  // The trailing hyphen in this pattern leaves out the row itself, which the count of four above
  // included. The positions are read in one pass inside the page, so they belong to the same
  // moment.
  const dots = await screen
    .getByTestId(/^gallery-dot-/)
    .evaluateAll((els) => els.map((e) => ({ id: e.getAttribute('data-testid'), x: e.getBoundingClientRect().x })));
  // The current dot (the first picture's) is the rightmost.
  expect(dots.sort((a, b) => b.x - a.x)[0].id).toBe('gallery-dot-current');
});

test('on a three-variant product the header names the first variant before any chip; a chip moves the stock line and the weight', async ({
  page,
}) => {
  const screen = await openProduct(page, 5);
  await expect(screen.getByTestId('variant-header')).toHaveText(' رنگ : قرمز');
  await expect(screen.getByTestId('stock-line')).toHaveText(' وضیعت کالا :  موجود ');
  await expect(screen.getByTestId('weight-row')).toHaveText('وزن با بسته بندی : 260 گرم');
  // Index 0 must have the largest x: the chips run from the right in variant order.
  const chips = await Promise.all([0, 1, 2].map((i) => box(screen.getByTestId(`variant-chip-${i}`))));
  expect(chips[0].x).toBeGreaterThan(chips[1].x);
  expect(chips[1].x).toBeGreaterThan(chips[2].x);

  // Choosing the second variant moves three lines together: the colour in the header, the stock
  // line, which now adds the four left, and the weight, from 260 to 270 grams.
  await screen.getByTestId('variant-chip-1').click();
  await expect(screen.getByTestId('variant-header')).toHaveText(' رنگ : قهوه‌ای');
  await expect(screen.getByTestId('stock-line')).toHaveText(' وضیعت کالا :  موجود  ( تنها 4 عدد در انبار باقی مانده )');
  await expect(screen.getByTestId('weight-row')).toHaveText('وزن با بسته بندی : 270 گرم');
  await screen.getByTestId('variant-chip-2').click();
  await expect(screen.getByTestId('stock-line')).toHaveText(' وضیعت کالا :  ناموجود ');
});

test('the gallery opens at the tapped picture, a thumbnail moves it, and Escape and the cross close it', async ({
  page,
}) => {
  const screen = await openProduct(page, 12);
  // The next picture comes in from the left.
  await expect(screen.getByTestId('gallery-picture-0')).toBeVisible();
  const strip = await box(screen.getByTestId('product-gallery'));
  const y = strip.y + strip.height / 2;
  // The pointer moves rightwards and stays inside the strip: with a strip 400 wide at x 0, it goes
  // from 60 to 360.
  await swipe(page, { x: strip.x + 60, y }, { x: strip.x + strip.width - 40, y }, 16);
  // The current dot carries its own id in place of its number. Finding dots 0 and 2 therefore
  // means that picture 1 is the current one.
  await expect(screen.getByTestId('gallery-dot-0')).toBeVisible();
  await expect(screen.getByTestId('gallery-dot-2')).toBeVisible();
  // Test ids count from zero and the counter from one, so picture 1 opens as "2 / 3".
  await screen.getByTestId('gallery-picture-1').click();
  const counter = page.getByTestId('image-counter');
  await expect(counter).toHaveText('2 / 3');
  // A computed colour has to be read from one side of the border; the top side stands for the
  // whole frame.
  await expect(page.getByTestId('image-thumb-1')).toHaveCSS('border-top-color', marked);
  await page.getByTestId('image-thumb-2').click();
  await expect(counter).toHaveText('3 / 3');
  await expect(page.getByTestId('image-thumb-2')).toHaveCSS('border-top-color', marked);
  await expect(page.getByTestId('image-thumb-1')).not.toHaveCSS('border-top-color', marked);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);
  // The strip is where it was.
  await expect(screen.getByTestId('gallery-dot-2')).toBeVisible();

  // The viewer had moved on to the third picture, but the strip behind it stayed at the second, so
  // opening it again starts at "2 / 3".
  await screen.getByTestId('gallery-picture-1').click();
  await expect(counter).toHaveText('2 / 3');
  await page.getByTestId('image-close').click();
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);
});

test('in the viewer a swipe sideways pages through the pictures, and a swipe down closes it', async ({ page }) => {
  const screen = await openProduct(page, 12);
  await screen.getByTestId('gallery-picture-0').click();
  const counter = page.getByTestId('image-counter');
  await expect(counter).toHaveText('1 / 3');
  const { width, height } = page.viewportSize()!;
  const y = height / 2;
  // Left to right goes forward, as in the strip on the page; the opposite swipe below goes back.
  await swipe(page, { x: 60, y }, { x: width - 60, y });
  await expect(counter).toHaveText('2 / 3');
  await expect(page.getByTestId('image-thumb-1')).toHaveCSS('border-top-color', marked);
  await swipe(page, { x: width - 60, y }, { x: 60, y });
  await expect(counter).toHaveText('1 / 3');
  // No way back past the first picture.
  await swipe(page, { x: width - 60, y }, { x: 60, y });
  await expect(counter).toHaveText('1 / 3');
  // Keeps x fixed and moves 300 pixels down around the middle of the screen, so it cannot count as
  // paging.
  await swipe(page, { x: width / 2, y: y - 150 }, { x: width / 2, y: y + 150 });
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);
});

test('a similar product opens a second product page, and back shows the first as it was', async ({ page, request }) => {
  const first = await openProduct(page, 5);
  // Leaves a choice on the first page that a freshly built page would not have; it is looked for
  // again after going back.
  await first.getByTestId('variant-chip-1').click();
  const card = first
    .getByTestId('similar-products')
    .getByTestId(/^product-card-/)
    .first();
  await expect(card).toContainText('روغن سیاه‌دانه');
  await card.click();
  // This is the same query as first. Locators are resolved on each use, so from here on it means
  // the second page, and after going back the first one again.
  const second = shown(page);
  // Text matching accepts substrings by default. The exact option keeps longer texts that contain
  // this name from matching as well, which would make the locator ambiguous.
  await expect(second.getByText('روغن سیاه‌دانه', { exact: true })).toBeVisible();
  await expect(second.getByTestId('rating-line')).toContainText(' از مجموع  6  نظر ثبت شده ');
  await second.getByTestId('back-button').click();
  await expect(shown(page).getByText('حنای طبیعی', { exact: true })).toBeVisible();
  await expect(shown(page).getByTestId('variant-header')).toHaveText(' رنگ : قهوه‌ای');
  const asked = (await requestsMade(request)).filter((r) => r.path === 'api/shop/product');
  // One request for each product, in the order opened. A third entry would mean that going back
  // had loaded the first product again.
  expect(asked.map((r) => r.query)).toEqual(['?id=5', '?id=1']);
});

test('" نمایش همه " opens the product\'s full comment list, and back returns to the product', async ({ page }) => {
  const screen = await openProduct(page, 1);
  // Asks only that the count is in the document, not that it is visible.
  await expect(screen.getByText('( 6 نظر )')).toBeAttached();
  await screen.getByTestId('show-all-button').click();
  // The full list, with its rating statistics over the six comments.
  await expect(page.getByTestId('rating-stats')).toBeVisible();
  await expect(page.getByTestId('comment-block')).toHaveCount(6);
  // Screens beneath stay in the document, so more than one header could match, and a click needs
  // exactly one target.
  await page.getByTestId('header1').locator('visible=true').getByTestId('back-button').click();
  await expect(shown(page).getByText('روغن سیاه‌دانه', { exact: true })).toBeVisible();
});

test("the basket button shows the stand-in's count and opens the cart", async ({ page }) => {
  const screen = await openProduct(page, 12);
  await expect(screen.getByTestId('basket-badge')).toHaveText(' 3 ');
  await screen.getByTestId('basket-button').click();
  await expect(page.getByTestId('screen-CartView')).toBeVisible();
});

test('offline: the offline view under a working title bar; retry shows the page', async ({ page, request }) => {
  // The service goes offline before the first navigation, so the product has never been loaded in
  // this test and the offline view is the expected result.
  await storeSignIn(page);
  await setOffline(request, true);
  await page.goto('/product/12');
  const screen = shown(page);
  await expect(screen.getByTestId('offline-view')).toBeVisible(afterSplash);
  await expect(screen.getByText('لطفا اتصال دستگاه به اینترنت را چک کنید')).toBeVisible();
  await expect(screen.getByTestId('basket-badge')).toHaveCount(0);
  await setOffline(request, false);
  await screen.getByTestId('retry-button').click();
  await expect(screen.getByText('عسل طبیعی کنار')).toBeVisible();
  // The product was opened by its link, with no app screen before it, so back has to lead to the
  // home screen.
  await screen.getByTestId('back-button').click();
  await expect(page.getByTestId('screen-Index')).toBeVisible();
});
