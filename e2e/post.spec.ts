import type { Page } from '@playwright/test';
import { expect, requestsMade, setOffline, standinUrl, storeSignIn, test } from './support';

// The magazine post page: opened from the feed and by its link, liked,
// bookmarked, shared, copied and commented on, an audio post played, the
// night mode, and the stored post read offline.

const afterSplash = { timeout: 10_000 };

/** Texts put on the clipboard, kept by the page (the browser's own clipboard needs a permission). */
async function watchClipboard(page: Page) {
  // An init script runs on each navigation before the page's own scripts. It has to be registered
  // before openPost navigates, and a later load would start again with an empty list.
  await page.addInitScript(() => {
    const copied: string[] = [];
    (window as unknown as { copied: string[] }).copied = copied;
    // The browser offers navigator.clipboard through a getter without a setter, so plain
    // assignment would not replace it; defining the property on the object itself hides the
    // built-in one. The void drops the new length that push returns, so writeText resolves to
    // undefined like the real one.
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: async (text: string) => void copied.push(text) },
      configurable: true,
    });
  });
}
/**
 * The array is serialised out of the page, so the result is a snapshot: text copied later needs
 * another call.
 */
const copied = (page: Page) => page.evaluate(() => (window as unknown as { copied: string[] }).copied);

/**
 * Returns once the title is drawn. Only the first wait gets the long timeout, because the splash
 * is over by the time the screen is visible.
 */
async function openPost(page: Page, id: number) {
  await storeSignIn(page);
  await page.goto(`/magezin/${id}`);
  await expect(page.getByTestId('screen-MessageView')).toBeVisible(afterSplash);
  await expect(page.getByTestId('post-title')).toBeVisible();
}

test('a post opens from its feed card and by its link', async ({ page }) => {
  await storeSignIn(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Index')).toBeVisible(afterSplash);
  await page.getByTestId('tab-Magazine').click();
  await page.getByTestId('post-card-1').click();
  await expect(page.getByTestId('post-title')).toHaveText('سیاه‌دانه، درمان هر درد جز مرگ');
  await expect(page.getByTestId('image-carousel-picture').first()).toBeVisible();
  await expect(page.getByTestId('post-date')).toContainText('۲۰ خرداد ۱۴۰۵');
  await expect(page.getByTestId('header2')).toContainText('مجله سلامت');

  // A second full load, so the title check below has to allow for the splash again.
  await page.goto('/magezin/6');
  await expect(page.getByTestId('post-title')).toHaveText('ویدیو: طرز تهیه سوپ جو', afterSplash);
  await expect(page.getByTestId('video-thumbnail')).toBeVisible();
});

test('like and unlike, and a bookmark found in the bookmark list opened again', async ({ page, request }) => {
  await openPost(page, 5);
  const count = page.getByTestId('like-count');
  await expect(count).toHaveText('17');
  await page.getByTestId('like-button').click();
  await expect(count).toHaveText('18');
  await expect(page.getByTestId('heart-filled')).toBeVisible();
  // The number on screen can change before the request reaches the log, hence the poll. It is done
  // before the second click, so exactly one vote, the like, is expected.
  await expect
    .poll(async () => (await requestsMade(request)).filter((r) => r.path === 'api/magazine/vote-message').length)
    .toBe(1);
  await page.getByTestId('like-button').click();
  await expect(count).toHaveText('17');
  await expect(page.getByTestId('heart-empty')).toBeVisible();

  await page.getByTestId('bookmark-button').click();
  await expect(page.getByTestId('bookmark-filled')).toBeVisible();
  // Comparing whole bodies proves a single bookmark request and its form: both the id and the flag
  // travel as strings.
  await expect
    .poll(async () => (await requestsMade(request)).filter((r) => r.path === 'api/magazine/mark').map((r) => r.body))
    .toEqual([{ id: '5', type: 'true' }]);
  // Loading the site afresh drops the page's memory, so the row found below cannot come from state
  // left by the post screen.
  await page.goto('/');
  await expect(page.getByTestId('screen-Index')).toBeVisible(afterSplash);
  await page.getByTestId('tab-Magazine').click();
  await page.getByTestId('bookmarks-button').click();
  await expect(page.getByTestId('bookmark-row-5')).toBeVisible();
});

test('share and copy hand over the post text ending in the site address', async ({ page }) => {
  await watchClipboard(page);
  await openPost(page, 10);
  const name = 'گردو و تقویت حافظه';
  await page.getByTestId('share-button').click();
  await expect.poll(() => copied(page)).toHaveLength(1);
  const [shared] = await copied(page);
  expect(shared.startsWith(`${name}\n\n`)).toBe(true);
  // The pattern is anchored at the end, so nothing may follow the address. The port is left open,
  // and {2} stands for two literal spaces.
  expect(shared).toMatch(/\n\n💌 {2}نرم افزار توویملکو {2}💌http:\/\/127\.0\.0\.1:\d+\/$/);

  await page.getByTestId('copy-button').click();
  await expect(page.getByText('متن در کلیپ بور کپی شد')).toBeVisible();
  // The first entry came from the share button and the second from the copy button; equal entries
  // show that both hand over the same text.
  expect(await copied(page)).toEqual([shared, shared]);
});

test('a posted comment shows the review text and leaves the list as it was', async ({ page, request }) => {
  const errors: string[] = [];
  // Attached before the post opens, so errors logged during loading are collected as well.
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await openPost(page, 1);
  await page.getByTestId('comment-field').fill('مطلب بسیار خوبی بود');
  await page.getByTestId('comment-send').click();
  await expect(page.getByText('نظر شما با موفقیت ثبت شد و پس از بازبینی منتشر میشود.')).toBeVisible();
  await expect(page.getByTestId('comment-field')).toHaveValue('');
  const pending = (await (await request.get(`${standinUrl}/__control/comments/pending`)).json()) as {
    text: string;
    item: number;
  }[];
  expect(pending.map((p) => [p.item, p.text])).toEqual([[1, 'مطلب بسیار خوبی بود']]);
  await page.getByTestId('top-tab-B').click();
  // The comment just sent is pending, so it must not add a fourth block.
  await expect(page.getByTestId('comment-block')).toHaveCount(3);
  expect(errors).toEqual([]);
});

test('an audio post plays and its time moves', async ({ page }) => {
  await openPost(page, 3);
  await expect(page.getByTestId('play-button')).toBeVisible({ timeout: 8000 });
  await page.getByTestId('play-button').click();
  await expect(page.getByTestId('pause-button')).toBeVisible();
  // The negated check retries too: it passes as soon as the position shows something other than
  // 00:00.
  await expect(page.getByTestId('seek-position')).not.toHaveText('00:00', { timeout: 8000 });
});

test('night mode from the gear darkens the open page at once', async ({ page }) => {
  await openPost(page, 4);
  await page.getByTestId('settings-button').click();
  await page.getByTestId('mode-tile-night').click();
  await page.getByTestId('settings-confirm-button').click();
  // Waits until the sheet has left the document. The colours are then read without a reload, as
  // computed values, which is why they are written in rgb form.
  await expect(page.getByTestId('settings-sheet')).toHaveCount(0);
  await expect(page.getByTestId('screen-MessageView')).toHaveCSS('background-color', 'rgb(42, 41, 46)');
  await expect(page.getByTestId('post-title')).toHaveCSS('color', 'rgb(255, 255, 255)');
});

test('with the service offline a reload shows the stored post with its like and bookmark', async ({
  page,
  request,
}) => {
  await openPost(page, 5);
  await page.getByTestId('like-button').click();
  await expect(page.getByTestId('like-count')).toHaveText('18');
  await page.getByTestId('bookmark-button').click();
  // The bookmark request must have arrived before the service goes offline, or it could be cut off
  // and the test would depend on timing.
  await expect
    .poll(async () => (await requestsMade(request)).filter((r) => r.path === 'api/magazine/mark').length)
    .toBe(1);
  await setOffline(request, true);
  await page.reload();
  await expect(page.getByTestId('post-title')).toHaveText('دمنوش بابونه پیش از خواب', afterSplash);
  await expect(page.getByTestId('heart-filled')).toBeVisible();
  await expect(page.getByTestId('like-count')).toHaveText('18');
  await expect(page.getByTestId('bookmark-filled')).toBeVisible();
});

test('a link without an id shows the offline view and asks for nothing', async ({ page, request }) => {
  await storeSignIn(page);
  await page.goto('/magezin/');
  await expect(page.getByTestId('offline-view')).toBeVisible(afterSplash);
  // Read once, after the offline view has appeared, so the page has already decided what to show.
  expect((await requestsMade(request)).filter((r) => r.path === 'api/magazine/message')).toHaveLength(0);
});
