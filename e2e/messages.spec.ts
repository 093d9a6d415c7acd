/*
 * Drives the signed-in app in a browser and checks both what the screens show and which requests
 * reached the service. The tests start from openHome, so one that needs particular counts sets
 * them before calling it. The article tests go on through openArticle, which expects the home
 * screen in front.
 */
import type { Page } from '@playwright/test';
import { control, expect, outsideOpened, requestsMade, setOffline, storeSignIn, test } from './support';

// Received messages and the science-article reader: opened from the home
// header, the drawer, their link and the science list; the counters on the
// home badge; a message's link opening outside; an article read offline and
// darkened from its gear.

const afterSplash = { timeout: 10_000 };

/**
 * The sign-in is stored before the first navigation, so the app starts with it. The wait of up to
 * ten seconds covers the splash; after it, callers can press the home screen's buttons with
 * default timeouts.
 */
async function openHome(page: Page) {
  await storeSignIn(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Index')).toBeVisible(afterSplash);
}

/**
 * Counts logged requests by exact path, whatever their method. Paths go without a leading slash;
 * one written with it would match nothing and let a check for zero pass wrongly.
 */
const asked = async (request: Parameters<typeof requestsMade>[0], path: string) =>
  (await requestsMade(request)).filter((r) => r.path === path).length;

test('the header button opens the public tab; the badge drops the public count, then the personal one once its tab is opened', async ({
  page,
  request,
}) => {
  // Unequal counts tell which part was dropped: the badge starts at 3 + 2 = 5, the public tab
  // takes off 3 and leaves 2, and the personal tab takes off the rest.
  await control(request, 'home/counts', { public_message: 3, private_message: 2 });
  await openHome(page);
  await expect(page.getByTestId('messages-badge')).toHaveText('5');

  await page.getByTestId('messages-button').click();
  await expect(page.getByTestId('screen-Messages')).toBeVisible();
  await expect(page.getByTestId('public-message-1')).toBeVisible();
  await expect(page.getByText('جشنواره تخفیف بهاره')).toBeVisible();
  // The public tab stands at the right and shows first; the personal one waits.
  const [left, right] = [
    await page.getByTestId('top-tab-Last').boundingBox(),
    await page.getByTestId('top-tab-Now').boundingBox(),
  ];
  expect(right!.x).toBeGreaterThan(left!.x);
  // Has to come before the personal tab is pressed: a list fetched ahead of time would already be
  // in the log here, and the later count of one would not prove that the press loaded it.
  expect(await asked(request, 'api/home/private-message')).toBe(0);

  await page.getByTestId('screen-Messages').getByTestId('back-button').click();
  await expect(page.getByTestId('messages-badge')).toHaveText('2');

  await page.getByTestId('messages-button').click();
  await page.getByTestId('top-tab-Last').click();
  await expect(page.getByTestId('personal-message-101')).toBeVisible();
  await expect(page.getByText('پاسخ مشاوره مزاج')).toBeVisible();
  expect(await asked(request, 'api/home/private-message')).toBe(1);
  await page.getByTestId('screen-Messages').getByTestId('back-button').click();
  await expect(page.getByTestId('screen-Index')).toBeVisible();
  await expect(page.getByTestId('messages-badge')).toHaveCount(0);
});

test('a public message opens on its page, whose link opens outside', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('messages-button').click();
  const card = page.getByTestId('public-message-3');
  // In the list the link is cut plain text.
  await expect(card.getByRole('link')).toHaveCount(0);
  await card.click();
  await expect(page.getByTestId('screen-ShowMessages')).toBeVisible();
  await expect(page.getByTestId('message-name')).toHaveText('ثبت نام دوره آموزشی حجامت آغاز شد');
  await expect(page.getByTestId('header1').last()).toContainText('دوره تازه حجامت');
  const opened = await outsideOpened(page, () => page.getByText('www.tuvimelko.app/learn').click());
  expect(opened).toContain('tuvimelko.app/learn');
});

test('the drawer row and the link open the messages', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('drawer-button').click();
  await page.getByTestId('drawer-messages').click();
  await expect(page.getByTestId('screen-Messages')).toBeVisible();
  await expect(page.getByTestId('public-message-1')).toBeVisible();

  // A full page load starts the app afresh, splash included, so the longer timeout is needed
  // again.
  await page.goto('/messages');
  await expect(page.getByTestId('screen-Messages')).toBeVisible(afterSplash);
  await expect(page.getByTestId('public-message-2')).toBeVisible();
});

async function openArticle(page: Page, card: number) {
  await page.getByTestId('articles-banner').click();
  await page.getByTestId(`article-card-${card}`).click();
  await expect(page.getByTestId('screen-ShowArticles')).toBeVisible();
}

test('the science list opens an article, which reads offline after one visit', async ({ page, request }) => {
  await openHome(page);
  await openArticle(page, 2);
  await expect(page.getByTestId('article-title')).toHaveText('حجامت و گردش خون');
  await expect(page.getByTestId('header2')).toHaveCSS('background-color', 'rgb(193, 239, 255)');
  await expect(page.getByTestId('article-read-time')).toContainText('دقیقه');
  await expect(page.getByTestId('video-thumbnail')).toBeVisible();
  await page.getByTestId('screen-ShowArticles').getByTestId('back-button').click();

  // Cut only after the first visit has shown the title and the video, so there is something to
  // keep. The list stays open without a reload, and card 2 is pressed again from it.
  await setOffline(request, true);
  await page.getByTestId('article-card-2').click();
  await expect(page.getByTestId('article-title')).toHaveText('حجامت و گردش خون');
  await page.getByTestId('screen-ShowArticles').getByTestId('back-button').click();
  // One never opened has no copy: the offline view under an empty bar.
  await page.getByTestId('article-card-3').click();
  await expect(page.getByTestId('screen-ShowArticles').getByTestId('offline-view')).toBeVisible();
});

test('night mode from the gear darkens the open article at once', async ({ page }) => {
  await openHome(page);
  await openArticle(page, 8);
  await expect(page.getByTestId('header2')).toContainText('...');
  await page.getByTestId('settings-button').click();
  await page.getByTestId('mode-tile-night').click();
  await page.getByTestId('settings-confirm-button').click();
  // Once the sheet is gone the colours are read with no navigation or reload in between, so the
  // article already on screen has to restyle itself.
  await expect(page.getByTestId('settings-sheet')).toHaveCount(0);
  await expect(page.getByTestId('screen-ShowArticles')).toHaveCSS('background-color', 'rgb(42, 41, 46)');
  await expect(page.getByTestId('header2')).toHaveCSS('background-color', 'rgb(66, 73, 73)');
  await expect(page.getByTestId('article-title')).toHaveCSS('color', 'rgb(255, 255, 255)');
});
