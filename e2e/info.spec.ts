/*
 * Walks through the information pages that hang off the drawer. Each test stores a sign-in, loads
 * home, pulls the drawer in with a swipe and presses a row, then works inside the screen that
 * opens. Checks are made on that screen's locator, so equal texts in the drawer or on home below
 * do not count. Links leading out are caught through outsideOpened, which gives the address for
 * comparison.
 */
import type { Page } from '@playwright/test';
import { expect, outsideOpened, storeSignIn, swipe, test } from './support';

/**
 * The drawer sits at the right: the swipe starts near that edge at x = 408 and runs 150 pixels to
 * the left. Home must already be showing.
 */
async function openDrawer(page: Page) {
  await swipe(page, { x: 408, y: 450 }, { x: 258, y: 450 });
  await expect(page.getByTestId('drawer-menu')).toBeInViewport();
}

async function openFromDrawer(page: Page, row: string, route: string) {
  await page.getByTestId(row).click();
  const screen = page.getByTestId(`screen-${route}`);
  await expect(screen).toBeVisible();
  return screen;
}

test('each information page opens from the drawer and goes back to it', async ({ page }) => {
  await storeSignIn(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Index')).toBeVisible({ timeout: 6000 });
  await openDrawer(page);

  // Each entry holds the drawer row's test id, the route in the screen's test id, the title and a
  // piece of the content. Two titles end in a zero-width non-joiner, which is invisible but part
  // of the text, so the exact match below fails without it.
  const pages: [string, string, string, string][] = [
    ['drawer-help', 'Help', 'راهنما', 'در پوشه tuvimelko'],
    ['drawer-source', 'Source', 'منابع', 'مجله سلامت استفاده شده است :'],
    ['drawer-contact', 'ContactUs', 'تماس با ما', 'شما میتوانید از راه های زیر با ما در ارتباط باشید :'],
    ['drawer-about', 'AboutUs', 'درباره ما\u200c', 'بسّم الله الرحمن الرحیم'],
    ['drawer-rules', 'Rules', 'قوانین و مقررات فروشگاه\u200c', 'قبل از خرید به نکات زیر توجه فرمایید:'],
  ];
  for (const [row, route, title, content] of pages) {
    const screen = await openFromDrawer(page, row, route);
    await expect(screen.getByTestId('header1').getByText(title, { exact: true }).first()).toBeVisible();
    await expect(screen.getByText(content)).toBeVisible();
    await screen.getByTestId('back-button').click();
    // The count must reach 0, so going back has to remove the page and not merely cover it.
    await expect(page.getByTestId(`screen-${route}`)).toHaveCount(0);
    // The drawer was not closed on the way, so it shows again.
    await expect(page.getByTestId(row)).toBeInViewport();
  }
});

test('the contact hint opens and closes, and is closed when the page is opened again', async ({ page }) => {
  const hint = 'سرعت پاسخگویی از این طریق بیشتر است.';
  await storeSignIn(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Index')).toBeVisible({ timeout: 6000 });
  await openDrawer(page);
  let screen = await openFromDrawer(page, 'drawer-contact', 'ContactUs');
  await expect(screen.getByText(hint)).toHaveCount(0);
  await screen.getByText('ارسال تیکت از داخل برنامه').click();
  await expect(screen.getByText(hint)).toBeVisible();
  await screen.getByText('ارسال تیکت از داخل برنامه').click();
  await expect(screen.getByText(hint)).toHaveCount(0);
  // Opened a third time on purpose: the hint is left open when the page is closed, so finding it
  // closed later shows that the state went with the page.
  await screen.getByText('ارسال تیکت از داخل برنامه').click();
  await expect(screen.getByText(hint)).toBeVisible();

  // An outside link leaves the page as it was.
  const opened = await outsideOpened(page, () => screen.getByText('صفحه اینستاگرام').click());
  expect(opened).toContain('https://www.instagram.com/tuvimelko');
  await expect(screen.getByText(hint)).toBeVisible();

  await screen.getByTestId('back-button').click();
  screen = await openFromDrawer(page, 'drawer-contact', 'ContactUs');
  await expect(screen.getByText(hint)).toHaveCount(0);
});

test('the sources page opens its nine sources outside the app', async ({ page }) => {
  await storeSignIn(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Index')).toBeVisible({ timeout: 6000 });
  await openDrawer(page);
  const screen = await openFromDrawer(page, 'drawer-source', 'Source');
  // The pattern matches by prefix, so the count covers the numbered buttons whatever their labels;
  // the first and the last are then pressed.
  const buttons = screen.getByTestId(/^source-button-/);
  await expect(buttons).toHaveCount(9);
  const first = await outsideOpened(page, () => screen.getByTestId('source-button-1').click());
  expect(first).toContain('https://tuvimelko.app/sources/seminary');
  const last = await outsideOpened(page, () => screen.getByTestId('source-button-9').click());
  expect(last).toContain('https://t.me/tuvimelko_methods');
});
