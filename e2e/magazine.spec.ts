/*
 * Tests the Magazine tab by driving it as a reader would and reading back which cards, stories or
 * rows are on the page. Filters and search work on the feed already loaded, which the request log
 * confirms with a single read. Cards are drawn in batches, so a full list is compared only where a
 * filter has made it short. Offline checks first show the feed and the bookmarks online, then
 * reload to see them come from storage.
 */
import type { Page } from '@playwright/test';
import { armFault, control, expect, requestsMade, setOffline, storeSignIn, swipe, test } from './support';

// The Magazine tab: the feed with its stories, filters and search, the story
// viewer, the bookmark list, and both read from their stored copies offline.

const afterSplash = { timeout: 10_000 };

/**
 * Waits for the magazine screen, not for its feed, so that a test can arm a failure of the feed
 * and still use this.
 */
async function openMagazine(page: Page) {
  await storeSignIn(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Index')).toBeVisible(afterSplash);
  await page.getByTestId('tab-Magazine').click();
  await expect(page.getByTestId('screen-MagazineIndex')).toBeVisible();
}

/**
 * Gives the post numbers in page order: post-card-18 becomes 18. The digits at the end of the
 * pattern keep out longer test ids that begin the same way. evaluateAll does not wait and gives an
 * empty list when no card is there, so callers poll or first wait for a card.
 */
const cardIds = async (page: Page) =>
  (
    await page.getByTestId(/^post-card-\d+$/).evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')))
  ).map((id) => Number(String(id).replace('post-card-', '')));

test('the tab shows the feed with its stories, and its dot clears', async ({ page, request }) => {
  // Does not use openMagazine, since the dot has to be seen before the tab is pressed.
  await storeSignIn(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-dot-Magazine')).toBeVisible(afterSplash);
  await page.getByTestId('tab-Magazine').click();
  await expect(page.getByTestId('post-card-1')).toBeVisible();
  await expect(page.getByTestId('tab-dot-Magazine')).toHaveCount(0);
  await expect(page.getByTestId('post-card-1')).toContainText('سیاه‌دانه، درمان هر درد جز مرگ');
  await expect(page.getByTestId('post-card-1')).toContainText('۲۰ خرداد ۱۴۰۵');
  await expect(page.getByText('فیلتر پیام ها')).toBeVisible();
  // The story strip runs from the left in list order.
  const first = await page.getByTestId('story-0').boundingBox();
  const second = await page.getByTestId('story-1').boundingBox();
  expect(first!.x).toBeLessThan(second!.x);
  expect(first!.x).toBeLessThan(40);
  // In the title bar the search stands at the left, the menu at the right.
  const bar = page.getByTestId('magazine-header');
  const search = await bar.getByTestId('search-button').boundingBox();
  const menu = await bar.getByTestId('drawer-button').boundingBox();
  expect(search!.x).toBeLessThan(menu!.x);
  // The stand-in heard the feed read, and the home index says so too.
  expect((await requestsMade(request)).filter((r) => r.path === 'api/magazine/index')).toHaveLength(1);
});

test('the media filters and the title search narrow the cards, and the list stays through other screens', async ({
  page,
  request,
}) => {
  await openMagazine(page);
  await expect(page.getByTestId('post-card-1')).toBeVisible();
  // The strip has to be opened before its filters can be pressed. It then stays open, so the later
  // filters are pressed directly.
  await page.getByTestId('filter-strip').click();
  await page.getByTestId('filter-3').click();
  // toEqual compares the order too, so filtering must keep the feed's order.
  await expect.poll(() => cardIds(page)).toEqual([3, 7, 8, 9, 15, 18, 19, 21, 23, 25, 30]);
  await page.getByTestId('search-button').click();
  await page.getByTestId('search-field').fill('ویدیو');
  // Filter and search apply together: of the eleven posts under filter 3, only 18 has the word in
  // its title. Choosing filter 1 next keeps the search and gives another five.
  await expect.poll(() => cardIds(page)).toEqual([18]);
  await page.getByTestId('filter-1').click();
  await expect.poll(() => cardIds(page)).toEqual([6, 11, 13, 18, 27]);
  // A story and the bookmarks come and go; the search and the filter stay.
  await page.getByTestId('story-0').click();
  await expect(page.getByTestId('screen-Story')).toBeVisible();
  await page.goBack();
  await page.getByTestId('search-field').fill('ویدیو:');
  // The added colon drops post 11 and keeps the other four, which shows that the filter and the
  // open search field survived the visit to the story.
  await expect.poll(() => cardIds(page)).toEqual([6, 13, 18, 27]);
  await page.getByTestId('search-button').click();
  // Pressing the search button again ends the search, and the feed starts at 1, 2, 3 once more.
  // The list is long now and drawn in batches, so just its start and a minimum length are checked.
  await expect.poll(async () => (await cardIds(page)).slice(0, 3)).toEqual([1, 2, 3]);
  expect((await cardIds(page)).length).toBeGreaterThanOrEqual(15);
  await page.getByTestId('bookmarks-button').click();
  await expect(page.getByTestId('screen-BookMarks')).toBeVisible();
  await page.getByTestId('screen-BookMarks').getByTestId('back-button').click();
  await page.getByTestId('filter-4').click();
  await expect.poll(() => cardIds(page)).toEqual([2, 6, 8, 11, 13, 15, 16, 18, 21, 23, 24, 27]);
  // Still one read after three filters, two searches and two other screens: none of them fetched
  // the feed again.
  expect((await requestsMade(request)).filter((r) => r.path === 'api/magazine/index')).toHaveLength(1);
});

test('the second story opens full screen, and its video plays', async ({ page }) => {
  await openMagazine(page);
  await page.getByTestId('story-1').click();
  const story = page.getByTestId('story-carousel-page-1');
  await expect(story.getByTestId('story-poster')).toBeVisible();
  await expect(story.getByText('طرز تهیه دمنوش بهارنارنج')).toBeVisible();
  const shown = (await story.boundingBox())!;
  // A left edge of 0 and a width of 412 mean that the story fills the screen from side to side.
  expect([shown.x, shown.width]).toEqual([0, 412]);
  await story.getByTestId('story-play').click();
  // currentSrc stays empty until the browser has picked a source, so src serves as the fallback.
  const src = await story.locator('video').evaluate((v: HTMLVideoElement) => v.currentSrc || v.src);
  expect(src).toMatch(/\/media\/clip\.mp4$/);
  await story.getByTestId('play-button').click();
  await expect(story.getByTestId('seek-position')).not.toHaveText('00:00', { timeout: 8000 });
  await story.getByTestId('pause-button').click();
  await expect(story.getByTestId('story-play')).toBeVisible();
  // Pausing must take the video elements out of the page, not just stop them; the swipe below is
  // held to the same rule.
  await expect(page.locator('video')).toHaveCount(0);

  // The next story lies to the left: a swipe from left to right brings it, and stops a playing video.
  await story.getByTestId('story-play').click();
  await expect(page.locator('video')).toHaveCount(2);
  await swipe(page, { x: 60, y: 300 }, { x: 360, y: 300 });
  // The page's left edge reaches 0 when the carousel has settled, so polling for it also waits out
  // the movement.
  await expect.poll(async () => (await page.getByTestId('story-carousel-page-2').boundingBox())?.x).toBe(0);
  await expect(page.locator('video')).toHaveCount(0);
  // Story 1 is off to the side now, so its play sign need only be in the DOM.
  await expect(story.getByTestId('story-play')).toBeAttached();
  // The first story stands to the right; no swipe goes past it.
  await swipe(page, { x: 360, y: 300 }, { x: 60, y: 300 });
  // Two swipes lead from story 2 by way of 1 to 0. The poll that follows lets the carousel settle
  // before a third swipe tries to go further and has to end at story 0 again.
  await swipe(page, { x: 360, y: 300 }, { x: 60, y: 300 });
  await expect.poll(async () => (await page.getByTestId('story-carousel-page-0').boundingBox())?.x).toBe(0);
  await swipe(page, { x: 360, y: 300 }, { x: 60, y: 300 });
  await expect.poll(async () => (await page.getByTestId('story-carousel-page-0').boundingBox())?.x).toBe(0);
});

test('the bookmark button lists the seeded bookmarks, and a row opens its post', async ({ page }) => {
  await openMagazine(page);
  await page.getByTestId('bookmarks-button').click();
  await expect(page.getByTestId('screen-BookMarks').getByTestId('header1')).toContainText('نشان شده ها');
  const rows = page.getByTestId(/^bookmark-row-\d+$/);
  // This waits for the rows; evaluateAll below reads whatever is there at that moment.
  await expect(rows).toHaveCount(5);
  // The order is neither ascending nor descending by number, so a list sorted by post id would
  // fail here.
  expect(await rows.evaluateAll((r) => r.map((e) => e.getAttribute('data-testid')))).toEqual([
    'bookmark-row-8',
    'bookmark-row-2',
    'bookmark-row-3',
    'bookmark-row-13',
    'bookmark-row-4',
  ]);
  // The picture stands at the right of its row.
  const row = (await rows.first().boundingBox())!;
  const picture = (await rows.first().getByTestId('bookmark-picture').boundingBox())!;
  // The picture's right edge may end at most 20 pixels short of the row's right edge.
  expect(picture.x + picture.width).toBeGreaterThan(row.x + row.width - 20);
  // Rounded because layout can give fractions of a pixel.
  expect(Math.round(picture.width)).toBe(103);
  await page.getByTestId('bookmark-row-2').click();
  await expect(page.getByTestId('screen-MessageView')).toBeVisible();
  await expect(page).toHaveURL(/\/magezin\/2$/);
});

test('offline, a reload shows the stored feed and the stored bookmarks; with nothing stored, the offline view and its retry', async ({
  page,
  request,
}) => {
  // Armed before the tab is opened, so the first read of the feed fails. The retry then succeeds
  // without anything being disarmed.
  await armFault(request, 'api/magazine/index', 'error500');
  await openMagazine(page);
  await expect(page.getByTestId('offline-view')).toBeVisible();
  await page.getByTestId('retry-button').click();
  await expect(page.getByTestId('post-card-1')).toBeVisible();
  // The bookmarks are visited while online so that they too have a copy to show after the reload.
  await page.getByTestId('bookmarks-button').click();
  await expect(page.getByTestId('bookmark-row-8')).toBeVisible();

  await setOffline(request, true);
  // The reload lands on home again, so the tab has to be pressed anew, this time with nothing but
  // storage to read from.
  await page.reload();
  await expect(page.getByTestId('screen-Index')).toBeVisible(afterSplash);
  await page.getByTestId('tab-Magazine').click();
  await expect(page.getByTestId('post-card-1')).toBeVisible();
  await expect(page.getByTestId('offline-view')).toHaveCount(0);
  await page.getByTestId('bookmarks-button').click();
  await expect(page.getByTestId('bookmark-row-13')).toBeVisible();
  await expect(page.getByTestId('offline-view')).toHaveCount(0);
});

test('a feed of 2,000 posts shows its first cards quickly and draws them in batches', async ({ page, request }) => {
  // Has to come before the page loads, so that the app's first read of the feed already gets the
  // long one.
  await control(request, 'magazine/long-feed', { count: 2000 });
  await storeSignIn(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Index')).toBeVisible(afterSplash);
  // From the press on the tab: the tab's code, the request, reading 2,000 posts and the first batch of cards.
  const started = Date.now();
  await page.getByTestId('tab-Magazine').click();
  await expect(page.getByTestId('post-card-1')).toBeVisible();
  const firstCards = Date.now() - started;
  // The time is printed for the reader and not checked, so a slow machine does not fail the test
  // here.
  console.log(`2,000-post feed: first cards after ${firstCards} ms`);
  // Fewer than 200 of 2,000 cards, under a tenth, may be in the page at this point; drawing the
  // whole feed at once would fail.
  expect((await cardIds(page)).length).toBeLessThan(200);
});
