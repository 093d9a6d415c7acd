import type { Locator, Page } from '@playwright/test';
import { armFault, expect, requestsMade, setOffline, storeSignIn, test } from './support';

// Product lists opened from a product page's category: sorting and filtering on the
// phone, the two layouts, coming back from a product page, the 2,000-product
// list, and the offline view under a working title bar.

const afterSplash = { timeout: 10_000 };

/** A product page by its link, its category link at hand. */
async function openProduct(page: Page, id: number) {
  await storeSignIn(page);
  await page.goto(`/product/${id}`);
  await expect(page.getByTestId('product-content')).toBeVisible(afterSplash);
}

const listScreen = (page: Page) => page.getByTestId('screen-ProductList');

/** The list of product `id`'s category, from its product page. */
async function openCategory(page: Page, id: number): Promise<Locator> {
  await openProduct(page, id);
  await page.getByTestId('open-category').click();
  const list = listScreen(page);
  await expect(list.getByTestId(/^product-card-/).first()).toBeVisible();
  return list;
}

/** The stand-in's best sellers: the list of the first product's category. */
const openBestSellers = (page: Page) => openCategory(page, 1);

/** The products of the list on screen, in their order, by id. */
const shownIds = (list: Locator) =>
  list
    .getByTestId(/^product-card-/)
    .evaluateAll((cards) => cards.map((c) => parseInt((c.getAttribute('data-testid') ?? '').slice(13), 10)));

// The stand-in's best sellers as the server orders them, and their prices
// (1 and 17 tie at 85,000; 11 and 19 are sold out; 4, 11 and 12 discounted).
const serverOrder = [1, 17, 10, 2, 5, 3, 4, 11, 12, 19, 14, 6];
const cheapestFirst = [19, 10, 5, 3, 2, 1, 17, 11, 4, 12, 14, 6];
const dearestFirst = [6, 14, 12, 4, 11, 1, 17, 2, 3, 5, 10, 19];

test("a product's category list sorts by price both ways, keeping ties in the server order", async ({ page }) => {
  const list = await openBestSellers(page);
  await expect.poll(() => shownIds(list)).toEqual(serverOrder);

  await list.getByTestId('sort-button').click();
  await list.getByTestId('sort-entry-5').click();
  await expect.poll(() => shownIds(list)).toEqual(cheapestFirst);
  // The sheet closes by itself half a second later.
  await expect(list.getByTestId('sort-sheet')).toBeHidden();

  await list.getByTestId('sort-button').click();
  await expect(list.getByTestId('sort-entry-5').getByTestId('sort-check')).toBeVisible();
  await list.getByTestId('sort-entry-4').click();
  await expect.poll(() => shownIds(list)).toEqual(dearestFirst);
  await expect(list.getByTestId('sort-sheet')).toBeHidden();
});

test('filters by stock, discount and a price range with the dot, then removes the filter', async ({ page }) => {
  const list = await openBestSellers(page);
  await expect(list.getByTestId('filter-dot')).toBeHidden();
  await list.getByTestId('filter-button').click();
  await expect(list.getByTestId('range-low')).toHaveText(' 30000 ');
  await expect(list.getByTestId('range-high')).toHaveText(' 690000 ');

  await list.getByTestId('stock-switch').click();
  await expect(list.getByTestId('filter-dot')).toBeVisible();
  await list.getByTestId('apply-filter').click();
  await expect(list.getByTestId('filter-sheet')).toBeHidden();
  await expect.poll(() => shownIds(list)).toEqual(serverOrder.filter((id) => id !== 11 && id !== 19));

  await list.getByTestId('filter-button').click();
  await list.getByTestId('discount-switch').click();
  await list.getByTestId('apply-filter').click();
  await expect(list.getByTestId('filter-sheet')).toBeHidden();
  await expect.poll(() => shownIds(list)).toEqual([4, 12]);

  // The low handle by the keyboard, ten stops of 2,000; the high one dragged.
  await list.getByTestId('filter-button').click();
  await list.getByTestId('stock-switch').click();
  await list.getByTestId('discount-switch').click();
  const low = list.getByTestId('price-slider-low');
  await low.focus();
  for (let i = 0; i < 10; i += 1) await low.press('ArrowRight');
  await expect(list.getByTestId('range-low')).toHaveText(' 50000 ');
  const high = await list.getByTestId('price-slider-high').boundingBox();
  if (!high) throw new Error('no high handle');
  await page.mouse.move(high.x + high.width / 2, high.y + high.height / 2);
  await page.mouse.down();
  await page.mouse.move(high.x + high.width / 2 - 60, high.y + high.height / 2, { steps: 6 });
  await page.mouse.up();
  const top = Number((await list.getByTestId('range-high').textContent())?.trim());
  expect(top).toBeLessThan(690000);
  expect(top).toBeGreaterThan(480000);
  await list.getByTestId('apply-filter').click();
  await expect(list.getByTestId('filter-sheet')).toBeHidden();
  // 30,000 to 48,000 fall under the low end, 690,000 and 560,000 (perhaps) over the high one.
  const prices: Record<number, number> = { 1: 85000, 17: 85000, 10: 42000, 2: 65000, 5: 45000, 3: 48000, 4: 120000 };
  Object.assign(prices, { 11: 98000, 12: 480000, 19: 30000, 14: 560000, 6: 690000 });
  await expect.poll(() => shownIds(list)).toEqual(serverOrder.filter((id) => prices[id] >= 50000 && prices[id] <= top));
  await expect(list.getByTestId('filter-dot')).toBeVisible();

  await list.getByTestId('filter-button').click();
  await list.getByTestId('remove-filter').click();
  await expect(list.getByTestId('filter-sheet')).toBeHidden();
  await expect(list.getByTestId('filter-dot')).toBeHidden();
  await expect.poll(() => shownIds(list)).toEqual(serverOrder);
});

test('the grid and back, and a product page and back, keep the sorted, filtered list', async ({ page, request }) => {
  const list = await openBestSellers(page);
  await list.getByTestId('sort-button').click();
  await list.getByTestId('sort-entry-5').click();
  await expect(list.getByTestId('sort-sheet')).toBeHidden();
  await list.getByTestId('filter-button').click();
  await list.getByTestId('stock-switch').click();
  await list.getByTestId('apply-filter').click();
  await expect(list.getByTestId('filter-sheet')).toBeHidden();
  const sortedInStock = cheapestFirst.filter((id) => id !== 11 && id !== 19);
  await expect.poll(() => shownIds(list)).toEqual(sortedInStock);

  await list.getByTestId('layout-toggle').click();
  await expect(list.getByTestId('product-list-grid')).toBeVisible();
  await expect.poll(() => shownIds(list)).toEqual(sortedInStock);
  await list.getByTestId('layout-toggle').click();
  await expect(list.getByTestId('product-list-rows')).toBeVisible();
  await list.getByTestId('layout-toggle').click();

  await list.getByTestId(/^product-card-10-/).click();
  await expect(page.getByTestId('screen-ProductView')).toBeVisible();
  await page.goBack();
  await expect(list.getByTestId('product-list-grid')).toBeVisible();
  await expect.poll(() => shownIds(list)).toEqual(sortedInStock);
  await expect(list.getByTestId('filter-dot')).toBeVisible();
  const loads = (await requestsMade(request)).filter((r) => r.path === 'api/shop/list');
  expect(loads).toHaveLength(1);
});

/** Scrolls a list a little further and gives the smallest id of the products in view. */
const scrollOn = (view: Locator) =>
  view.evaluate((el) => {
    el.scrollBy(0, 4000);
    const box = el.getBoundingClientRect();
    const ids = [...el.querySelectorAll('[data-testid^="product-card-"]')]
      .filter((c) => {
        const r = c.getBoundingClientRect();
        return r.bottom > box.top + 100 && r.top < box.bottom;
      })
      .map((c) => parseInt((c.getAttribute('data-testid') ?? '').slice(13), 10));
    return ids.length ? Math.min(...ids) : 0;
  });

test('the list of 2,000 products opens and scrolls, in rows and in the grid', async ({ page }) => {
  // The fifth product's category holds 2,000 products.
  const list = await openCategory(page, 5);
  await expect(list.getByTestId(/^product-card-10000-/)).toBeVisible();
  // Rows keep coming as the list scrolls: far down, products from deep in the list are on screen.
  const rows = list.getByTestId('product-list-rows');
  await expect.poll(() => scrollOn(rows), { timeout: 20_000 }).toBeGreaterThan(10_200);

  await list.getByTestId('layout-toggle').click();
  const grid = list.getByTestId('product-list-grid');
  await expect(list.getByTestId(/^product-card-10001-/)).toBeVisible();
  await expect.poll(() => scrollOn(grid), { timeout: 20_000 }).toBeGreaterThan(10_200);
});

test('an HTML page for a list shows the offline view too', async ({ page, request }) => {
  await openProduct(page, 1);
  await armFault(request, 'api/shop/list', 'html');
  await page.getByTestId('open-category').click();
  const list = listScreen(page);
  await expect(list.getByText('لطفا اتصال دستگاه به اینترنت را چک کنید')).toBeVisible();
  await list.getByText(' تلاش مجدد ').click();
  await expect.poll(() => shownIds(list)).toEqual(serverOrder);
});

test('offline, the list shows the offline view under a working title bar, and the retry brings it', async ({
  page,
  request,
}) => {
  await openProduct(page, 1);
  await setOffline(request, true);
  await page.getByTestId('open-category').click();
  const list = listScreen(page);
  await expect(list.getByText('لطفا اتصال دستگاه به اینترنت را چک کنید')).toBeVisible();
  await setOffline(request, false);
  await list.getByTestId('sort-button').click();
  await list.getByTestId('sort-entry-4').click();
  await expect(list.getByTestId('sort-sheet')).toBeHidden();
  await list.getByText(' تلاش مجدد ').click();
  await expect.poll(() => shownIds(list)).toEqual(dearestFirst);
});
