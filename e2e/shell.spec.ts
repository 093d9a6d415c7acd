/*
 * Starts the app at various paths, with and without a stored sign-in, and checks which screen
 * comes up and what lies behind it. A plain start leads to the phone number screen or to Home
 * depending on the sign-in, while links lead to their own screens. The drawer test goes on to open
 * the menu by touch and follow two of its rows. Where the requests matter, the service's log is
 * compared too.
 */
import type { Page } from '@playwright/test';
import { expect, requestsMade, storeSignIn, swipe, test } from './support';

/**
 * The finger moves left by run pixels at a fixed height: from 408 with a run of 150 it ends at
 * 258.
 */
const swipeFromRightEdge = (page: Page, startX: number, run: number) =>
  swipe(page, { x: startX, y: 450 }, { x: startX - run, y: 450 });

test('a first start reaches the phone number screen after the splash, asking nothing', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByText(' شماره تلفن همراه خود را وارد کنید : ')).toBeVisible({ timeout: 6000 });
  await expect(page.getByTestId('phone-field')).toBeVisible();
  await expect(page.getByTestId('country-button')).toContainText('+98');
  await expect(page.getByText(' دریافت کد ')).toBeVisible();
  // An empty log covers the splash as well: no request went out before the phone number screen.
  expect(await requestsMade(request)).toEqual([]);
});

test('a signed-in start shows the drawer with Home at the right end of the tab bar', async ({ page, request }) => {
  await storeSignIn(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Index')).toBeVisible({ timeout: 6000 });
  const boxes = await Promise.all(
    ['Profile', 'Learn', 'Shop', 'Magazine', 'Home'].map((t) => page.getByTestId(`tab-${t}`).boundingBox()),
  );
  const xs = boxes.map((b) => b?.x ?? -1);
  // The tabs are named from left to right, so their x values must already be ascending. The copy
  // matters: sort works in place, and without it the array would be compared with itself.
  expect([...xs].sort((a, b) => a - b)).toEqual(xs);
  expect(await page.getByTestId('tab-Home').textContent()).toContain('خانه');
  const log = await requestsMade(request);
  expect(log.map((r) => r.path)).toContain('api/home/index');
  // The very first request must already carry the token, so the stored sign-in has to be read
  // before anything is asked.
  expect(log[0].authorization).toBe('standin-token-seed-user');
});

test('the drawer opens from the right edge and its rows open their screens', async ({ page }) => {
  await storeSignIn(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Index')).toBeVisible({ timeout: 6000 });
  const menu = page.getByTestId('drawer-menu');
  // The same 150 px run is tried from two places. Begun at 380 it must leave the drawer shut;
  // begun at 408 it opens it, so the starting point decides.
  await swipeFromRightEdge(page, 380, 150);
  await expect(page.getByText(' پیام ها ')).not.toBeInViewport();
  await swipeFromRightEdge(page, 408, 150);
  await expect(page.getByText('درباره ما')).toBeInViewport();
  const menuBox = await menu.boundingBox();
  expect(menuBox?.x).toBeGreaterThan(150);
  await page.getByTestId('drawer-about').click();
  await expect(page.getByTestId('screen-AboutUs')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('درباره ما')).toBeInViewport();
  // The route is set on the context because the store opens in a new page, which a route on this
  // page would not cover.
  await page.context().route('https://tuvimelko.app/**', (r) => r.fulfill({ body: 'store page' }));
  // Waiting for the popup begins before the click; begun afterwards, it could miss the event.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('drawer-rate').click();
  expect((await popup).url()).toContain('https://tuvimelko.app/store');
});

test('a deep link by path lands above the drawer, and back shows Home', async ({ page }) => {
  await storeSignIn(page);
  await page.goto('/product/12');
  await expect(page.getByTestId('screen-ProductView')).toBeVisible({ timeout: 6000 });
  // The button is looked up inside its own screen, so a back button on another mounted screen
  // cannot be taken for it.
  await page.getByTestId('screen-ProductView').getByTestId('back-button').click();
  await expect(page.getByTestId('screen-Index')).toBeVisible();
});

test('the support tickets link opens them in the Profile tab, and back shows the profile home', async ({ page }) => {
  await storeSignIn(page);
  await page.goto('/drawer/tabs/Profile/support');
  const tickets = page.getByTestId('screen-Support');
  await expect(tickets).toBeVisible({ timeout: 6000 });
  await expect(page.getByTestId('tab-Profile')).toHaveAttribute('aria-selected', 'true');
  await tickets.getByTestId('back-button').click();
  // The profile home was not visited on the way in, yet back must find it beneath the tickets.
  await expect(page.getByTestId('screen-PIndex')).toBeVisible();
});

test('a share link opens its screen even with nobody signed in', async ({ page, request }) => {
  await page.goto('/video?id=7&mode=D');
  // No sign-in is stored here, so the link has to win over the phone number screen.
  await expect(page.getByTestId('screen-HVideoView')).toBeVisible({ timeout: 6000 });
  // The video page asks for its own record, and nothing else is asked.
  await expect.poll(async () => (await requestsMade(request)).map((r) => r.path)).toEqual(['api/home/video']);
});

test('an unknown path leaves the start to the token rule', async ({ page }) => {
  await page.goto('/no/such/place');
  // Nobody is signed in, so that rule leads to the phone number screen.
  await expect(page.getByTestId('screen-VerifyPhone')).toBeVisible({ timeout: 6000 });
});
