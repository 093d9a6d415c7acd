import type { Page } from '@playwright/test';
import { expect, storeSignIn, swipe, test } from './support';

// The categories view from the shop home: the last category's tab in front
// at the right, other tabs by a tap and by a swipe, and a sub-category
// opening its product list.

const afterSplash = { timeout: 10_000 };

async function openCategories(page: Page) {
  await storeSignIn(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Index')).toBeVisible(afterSplash);
  await page.getByTestId('tab-Shop').click();
  await expect(page.getByTestId('screen-ShopIndex')).toBeVisible();
  await page.getByTestId('categories-button').click();
  const screen = page.getByTestId('screen-CategoriesView');
  await expect(screen).toBeVisible();
  return screen;
}

const selectedTab = (page: Page) =>
  page.locator('[role="tab"][aria-selected="true"][data-testid^="top-tab-"]').getAttribute('data-testid');

test('the last category in front at the right; a tap and a swipe bring others; a sub-category opens its list', async ({
  page,
}) => {
  const screen = await openCategories(page);
  await expect(screen.getByText('دسته‌بندی محصولات').first()).toBeVisible();
  const tabs = screen.getByRole('tab');
  await expect(tabs).toHaveText(['عسل و شیرینی طبیعی', 'روغن های گیاهی', 'دمنوش و گیاهان دارویی', 'به زودی']);
  await expect.poll(() => selectedTab(page)).toBe('top-tab-Show3');
  // The tab in front stands at the right edge of the screen.
  const last = await screen.getByTestId('top-tab-Show3').boundingBox();
  expect(last && Math.round(last.x + last.width)).toBe(412);

  await screen.getByTestId('top-tab-Show2').click();
  await expect.poll(() => selectedTab(page)).toBe('top-tab-Show2');
  await expect(screen.getByTestId('top-tab-page-Show2').getByText(' ادویه ')).toBeVisible();

  // Dragging the pages to the right brings the page on the left.
  await swipe(page, { x: 80, y: 500 }, { x: 330, y: 510 });
  await expect.poll(() => selectedTab(page)).toBe('top-tab-Show1');
  const page1 = screen.getByTestId('top-tab-page-Show1');
  await expect(page1.getByText(' روغن سیاه دانه ')).toBeVisible();

  // Filled from the left: the first sub-category stands left of the second.
  const first = await page1.getByTestId(/^subcategory-21-/).boundingBox();
  const second = await page1.getByTestId(/^subcategory-22-/).boundingBox();
  expect(first && second && first.x < second.x).toBe(true);

  await page1.getByTestId(/^subcategory-22-/).click();
  await expect(page.getByTestId('screen-ProductList')).toBeVisible();
  await expect(
    page
      .getByTestId('screen-ProductList')
      .getByTestId(/^product-card-/)
      .first(),
  ).toBeVisible();
  await page.goBack();
  await expect(screen).toBeVisible();
  await expect.poll(() => selectedTab(page)).toBe('top-tab-Show1');
});
