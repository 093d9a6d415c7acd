/*
 * Exercises the Shop tab's home through openShop, which signs in, waits for Home and then opens
 * the tab. Positions on screen are checked by measured boxes, and the carousel by polling what is
 * drawn, since it moves on its own. The request log shows when the home was really loaded: once
 * for a visit with trips to product pages and back, and once more for a retry. The offline test
 * cuts the service between Home and the tab, so that the shop's own load is the one that fails.
 */
import type { Page } from '@playwright/test';
import { expect, requestsMade, setOffline, storeSignIn, test } from './support';

// The Shop tab's home: the title bar, the carousel and its dots, the sections
// in the service's order, the ways out to products, lists, categories,
// wholesale and the support chat, the hint, and the offline view.

const afterSplash = { timeout: 10_000 };

/**
 * beforeTab runs once Home is showing and before the tab is pressed, which lets a test change the
 * service's state just ahead of the shop's first load.
 */
async function openShop(page: Page, beforeTab?: () => Promise<unknown>) {
  await storeSignIn(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Index')).toBeVisible(afterSplash);
  await beforeTab?.();
  await page.getByTestId('tab-Shop').click();
  await expect(page.getByTestId('screen-ShopIndex')).toBeVisible();
}

/**
 * Counts the loads of the shop home, so a test can tell a screen that was kept from one that was
 * fetched again.
 */
const homeLoads = async (request: Parameters<typeof requestsMade>[0]) =>
  (await requestsMade(request)).filter((r) => r.path === 'api/shop/index').length;

/** The dot drawn dark: the active one. */
const activeDot = (page: Page) =>
  page
    .getByTestId(/^slider-dot-\d+$/)
    .evaluateAll((dots) =>
      dots.filter((d) => Number(getComputedStyle(d).opacity) > 0.9).map((d) => d.getAttribute('data-testid')),
    )
    .then((ids) => ids.join(','));

/** The slide under the middle of the carousel. */
const centredSlide = (page: Page) =>
  page.evaluate(() => {
    const box = document.querySelector('[data-testid="shop-carousel"]')?.getBoundingClientRect();
    // With no carousel on the page yet the answer is null, which a polling caller takes as a
    // reason to try again.
    if (!box) return null;
    // The topmost element at the centre may be a picture or text inside a slide, so closest climbs
    // from it to the slide itself.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit?.closest('[data-testid^="slide-"]')?.getAttribute('data-testid') ?? null;
  });

const scroll = (page: Page) => page.getByTestId('shop-scroll');

test('the shop home: title bar, a carousel that moves by itself with its dots, the sections in order, promises and contact lines', async ({
  page,
  request,
}) => {
  await openShop(page);
  await expect(page.getByTestId('search-entry')).toContainText('جستجو در تمامی محصولات ...');
  // The seeded user's cart holds three units.
  await expect(page.getByTestId('shop-header').getByTestId('basket-badge')).toHaveText('3');
  await expect(page.getByTestId('shop-slider')).toBeVisible();
  await expect(page.getByTestId(/^slider-dot-\d$/)).toHaveCount(3);
  // activeDot joins the ids of all dark dots. If two are dark in the middle of a change the result
  // is something like "slider-dot-1,slider-dot-2", which matches neither, so the poll waits until
  // a single one is left.
  await expect.poll(() => activeDot(page)).toBe('slider-dot-1');
  await expect.poll(() => centredSlide(page)).toBe('slide-1');
  // Autoplay moves on within 5.5 s, and the dots follow.
  await expect.poll(() => activeDot(page), { timeout: 8000 }).toBe('slider-dot-2');
  await expect.poll(() => centredSlide(page)).toBe('slide-2');
  // Once it has moved, a dot brings its slide.
  await page.getByTestId('slider-dot-0').click();
  await expect.poll(() => centredSlide(page)).toBe('slide-0');
  // Read once without polling, so it has to follow the wait for the slide to be centred.
  expect(await activeDot(page)).toBe('slider-dot-0');

  await expect(page.getByText(' نمایش دسته ها ')).toBeVisible();
  // The sections as the service lists them, without the two it cannot draw.
  const sections = await page
    .getByTestId(/^section-[^-]+-\d+$/)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  // The last number is the place among the sections drawn. It runs from 0 to 8 without a gap, so a
  // section left out uses up no number. The pattern is anchored at both ends, which keeps tiles
  // such as section-3-2-tile-0 out of the list.
  expect(sections).toEqual([
    'section-1-0',
    'section-2-1',
    'section-3-2',
    'section-4-3',
    'section-5-4',
    'section-7-5',
    'section-9-6',
    'section-10-7',
    'section-11-8',
  ]);
  await expect(page.getByText('بخش نادرست')).toHaveCount(0);
  await expect(page.getByText('بخش ناشناخته')).toHaveCount(0);
  // Ten grid tiles, filled from the left.
  await expect(page.getByTestId(/^section-3-2-tile-\d+$/)).toHaveCount(10);
  const first = await page.getByTestId('section-3-2-tile-0').boundingBox();
  const second = await page.getByTestId('section-3-2-tile-1').boundingBox();
  // In a right-to-left page the first tile would be expected at the right; this grid must have it
  // at the left.
  expect(first!.x).toBeLessThan(second!.x);
  // Five banner entries: four small tiles, the fifth not drawn.
  await expect(page.getByTestId('section-11-8').getByRole('button')).toHaveCount(4);
  // Three: two small tiles, the first at the right, above a wide one.
  const a = await page.getByTestId('section-7-5-small-0').boundingBox();
  const b = await page.getByTestId('section-7-5-small-1').boundingBox();
  const c = await page.getByTestId('section-7-5-wide-2').boundingBox();
  expect(a!.x).toBeGreaterThan(b!.x);
  // One pixel is allowed for rounding: with the small tile at 100 and 80 high, the wide one must
  // start below 179.
  expect(c!.y).toBeGreaterThan(a!.y + a!.height - 1);

  await page.getByTestId('shop-contact').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('wholesale-banner')).toBeVisible();
  for (const text of [' پرداخت امن و آسان ', ' تضمین اصالت کالا ', ' پشتیبانی آنلاین و تلفنی ']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByText(/^آدرس : /)).toBeVisible();
  await expect(page.getByText(/^شماره تماس پشتیبان فروشگاه : /)).toBeVisible();
  await expect(page.getByText('ساعات پاسخ گویی : شنبه الی پنجشنبه 8 تا 14')).toBeVisible();
  // Neither the carousel's moves nor the scrolling may have loaded the home again.
  expect(await homeLoads(request)).toBe(1);
});

test('a card, a grid tile and a product banner open product pages, and back finds the home as it was with no new request', async ({
  page,
  request,
}) => {
  await openShop(page);
  const card = page.getByTestId('section-1-0').getByTestId('product-card-12-1');
  await expect(card).toContainText('عسل طبیعی کنار');
  await card.click();
  await expect(page.getByTestId('screen-ProductView')).toBeVisible();
  await page.goBack();
  await expect(card).toBeVisible();

  const tile = page.getByTestId('section-3-2-tile-4');
  await tile.scrollIntoViewIfNeeded();
  // The position is taken after the tile has been scrolled into view and just before the click, so
  // it is the one that coming back must restore.
  const before = await scroll(page).evaluate((e) => e.scrollTop);
  await tile.click();
  await expect(page.getByTestId('screen-ProductView')).toBeVisible();
  await page.goBack();
  await expect(tile).toBeVisible();
  // Compared exactly, with no tolerance: a home built again from the top would fail here.
  expect(await scroll(page).evaluate((e) => e.scrollTop)).toBe(before);

  await page.getByTestId('section-2-1-small-0').click();
  await expect(page.getByTestId('screen-ProductView')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('section-2-1-small-0')).toBeVisible();
  const made = await requestsMade(request);
  // Three trips to a product page and back lie behind this, and still the home and the cart count
  // were each asked for once.
  expect(made.filter((r) => r.path === 'api/shop/index')).toHaveLength(1);
  expect(made.filter((r) => r.path === 'api/shop/cart/count')).toHaveLength(1);
});

test('a banner without kala and a show-all link open the product list; the categories button and the wholesale banner open theirs', async ({
  page,
}) => {
  await openShop(page);
  await page.getByTestId('section-2-1-small-1').click();
  await expect(page.getByTestId('screen-ProductList')).toBeVisible();
  await page.goBack();
  await page.getByTestId('section-1-0').getByText(' نمایش همه ').click();
  await expect(page.getByTestId('screen-ProductList')).toBeVisible();
  await page.goBack();
  await page.getByTestId('section-3-2-all').click();
  await expect(page.getByTestId('screen-ProductList')).toBeVisible();
  await page.goBack();
  await page.getByTestId('categories-button').click();
  await expect(page.getByTestId('screen-CategoriesView')).toBeVisible();
  await page.goBack();
  // The banner sits far down the page, so it is brought into view first.
  await page.getByTestId('wholesale-banner').scrollIntoViewIfNeeded();
  await page.getByTestId('wholesale-banner').click();
  await expect(page.getByTestId('screen-wholeIndex')).toBeVisible();
});

test('the support button shows the unread count and opens the chat; the hint is gone after 6 s', async ({ page }) => {
  await openShop(page);
  await expect(page.getByTestId('support-hint')).toContainText('پشتیبانی فروشگاه');
  // The badge is checked while the hint is still up; the next check then waits for the hint to go,
  // with 3 s to spare beyond its 6.
  await expect(page.getByTestId('support-badge')).toHaveText('1');
  await expect(page.getByTestId('support-hint')).toHaveCount(0, { timeout: 9000 });
  await page.getByTestId('support-button').click();
  await expect(page.getByTestId('screen-ShopSupport')).toBeVisible();
});

test('offline: the offline view under a working title bar, and its retry brings the home', async ({
  page,
  request,
}) => {
  // Home has loaded by the time the service goes away, so it is the shop's own load that fails.
  await openShop(page, () => setOffline(request, true));
  await expect(page.getByText('لطفا اتصال دستگاه به اینترنت را چک کنید')).toBeVisible();
  await expect(page.getByTestId('support-button')).toHaveCount(0);
  await page.getByTestId('search-entry').click();
  // The title bar's buttons must go on opening their screens although the home below them has no
  // content.
  await expect(page.getByTestId('screen-Search')).toBeVisible();
  await page.goBack();
  await page.getByTestId('basket-button').click();
  await expect(page.getByTestId('screen-CartView')).toBeVisible();
  await page.goBack();
  await setOffline(request, false);
  // The baseline is taken after the service is back and before the retry. However many requests
  // the failed opening made, the retry must add exactly one.
  const failed = await homeLoads(request);
  await page.getByTestId('retry-button').click();
  await expect(page.getByTestId('shop-slider')).toBeVisible();
  await expect(page.getByTestId('support-button')).toBeVisible();
  expect(await homeLoads(request)).toBe(failed + 1);
});
