import type { Page } from '@playwright/test';
import { expect, requestsMade, setOffline, standinUrl, storeSignIn, test } from './support';

// Doubt and cure videos: the video page by link, playing, likes, downloads
// kept in the browser's storage, and the lists with their download marks.

const title7 = 'آیا نوشیدن چای پررنگ بلافاصله بعد از غذا جذب آهن را کم می‌کند';
/**
 * Given to the first check after a load, which has to outlast the splash; later checks mostly use
 * the default.
 */
const afterSplash = { timeout: 10_000 };

/**
 * `currentSrc` is empty until the browser has picked a source, so `src` stands in for it until
 * then. The value is read once, without retrying; callers expecting a change have to poll.
 */
const videoSrc = (page: Page) => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentSrc || v.src);

/**
 * The position is shown in whole seconds, so playback has to get past the first one before the
 * text differs from 00:00.
 */
async function playAndSeeItMove(page: Page) {
  await page.getByTestId('play-button').click();
  await expect(page.getByTestId('seek-position')).not.toHaveText('00:00', { timeout: 8000 });
}

test('a deep link and the share link open the same video page', async ({ page, request }) => {
  await storeSignIn(page);
  await page.goto('/video/7/D');
  await expect(page.getByTestId('video-title')).toContainText(title7, afterSplash);
  // A full load and not a move inside the app, so the splash comes again and the video is asked
  // for a second time.
  await page.goto('/video?id=7&mode=D');
  await expect(page.getByTestId('video-title')).toContainText(title7, afterSplash);
  const asked = (await requestsMade(request)).filter((r) => r.path === 'api/home/video').map((r) => r.query);
  // Both address forms lead to the same query, one request per opening; the D from the address
  // isn't part of it.
  expect(asked).toEqual(['?id=7', '?id=7']);
  // The link gave no related list, and the tab says so by showing none.
  await expect(page.getByText('ویدیو های مرتبط')).toBeVisible();
  await expect(page.getByTestId(/^related-\d/)).toHaveCount(0);
  // Opening the video also leaves an entry in local storage, with the video's id at the end of its
  // key.
  expect(await page.evaluate(() => localStorage.getItem('DoubtsView7'))).toContain('"id":7');
});

test('the video plays in the page and its position moves', async ({ page }) => {
  await storeSignIn(page);
  await page.goto('/video/7/D');
  await expect(page.getByTestId('video-title')).toBeVisible(afterSplash);
  expect(await videoSrc(page)).toBe(`${standinUrl}/media/clip2.mp4`);
  await playAndSeeItMove(page);
});

test('a tap on the slider seeks and plays, and leaves the overlay and its buttons working', async ({ page }) => {
  await storeSignIn(page);
  await page.goto('/video/7/D');
  await expect(page.getByTestId('play-button')).toBeVisible(afterSplash);
  const slider = (await page.getByTestId('seek-slider').boundingBox())!;
  // Clicks at a point, as the place on the slider is what counts: for a slider starting at 50 and
  // 200 wide, three quarters along is x = 200.
  await page.mouse.click(slider.x + slider.width * 0.75, slider.y + slider.height / 2);
  await expect(page.getByTestId('seek-position')).not.toHaveText('00:00');
  // The close button works only while the overlay shows.
  await page.getByTestId('close-button').click();
  await expect(page.getByTestId('screen-HVideoView')).toHaveCount(0);
});

test('a like and its taking back reach the service and stay after a reload', async ({ page }) => {
  await storeSignIn(page);
  await page.goto('/video/1/D');
  await expect(page.getByTestId('like-count')).toHaveText('7', afterSplash);
  // Set up before the click so that a quick answer isn't missed. The count is checked before the
  // answer is awaited, but the reload must wait for it, or it could cut the vote off on its way.
  const voted = page.waitForResponse((r) => r.url().endsWith('api/home/vote-video'));
  await page.getByTestId('like-button').click();
  await expect(page.getByTestId('like-count')).toHaveText('8');
  await voted;
  await page.reload();
  // After the reload the 8 can no longer be the page's own counting in memory.
  await expect(page.getByTestId('like-count')).toHaveText('8', afterSplash);
  await expect(page.getByTestId('like-button')).toHaveAttribute('aria-label', 'پس گرفتن پسند');
  // The first wait was used up by the first vote, so taking the like back needs one of its own.
  const unvoted = page.waitForResponse((r) => r.url().endsWith('api/home/vote-video'));
  await page.getByTestId('like-button').click();
  await expect(page.getByTestId('like-count')).toHaveText('7');
  await unvoted;
  await page.reload();
  await expect(page.getByTestId('like-count')).toHaveText('7', afterSplash);
});

test('a finished download plays from the browser storage, also after a reload with the service gone', async ({
  page,
  request,
}) => {
  await storeSignIn(page);
  await page.goto('/video/7/D');
  await expect(page.getByTestId('video-title')).toBeVisible(afterSplash);
  await page.getByTestId('download-button').click();
  await expect(page.getByText('پخش آفلاین')).toBeVisible();
  await expect(page.getByText('دانلود فایل با موفقیت به اتمام رسید.')).toBeVisible();
  // Polled, because the player may move from the service's address to the stored file a little
  // after the message shows.
  await expect.poll(() => videoSrc(page)).toMatch(/^blob:/);

  await setOffline(request, true);
  // Aborting the media requests in the browser as well leaves the stored file as the one source
  // the clip can play from.
  await page.route('**/media/**', (r) => r.abort());
  await page.reload();
  await expect(page.getByTestId('video-title')).toContainText(title7, afterSplash);
  await expect(page.getByText('پخش آفلاین')).toBeVisible();
  await expect.poll(() => videoSrc(page)).toMatch(/^blob:/);
  await playAndSeeItMove(page);
});

test('a cancelled download leaves nothing behind', async ({ page, request }) => {
  await storeSignIn(page);
  await page.goto('/video/8/D');
  await expect(page.getByTestId('video-title')).toBeVisible(afterSplash);
  // The clip comes slowly, so the cancel lands while it is on its way.
  await page.route('**/media/clip.mp4', async (r) => {
    await new Promise((go) => setTimeout(go, 1500));
    // After the cancel there may be no request left to continue; the error this raises is expected
    // and swallowed.
    await r.continue().catch(() => undefined);
  });
  await page.getByTestId('download-button').click();
  await expect(page.getByText('انصراف')).toBeVisible();
  await page.getByTestId('download-cancel').click();
  await expect(page.getByText('دانلود لغو شد.')).toBeVisible();
  await expect(page.getByTestId('download-button')).toBeVisible();
  // With the service away and the page loaded anew, a download left in storage would show as
  // offline playback. The plain download button shows that none was found.
  await setOffline(request, true);
  await page.reload();
  await expect(page.getByTestId('video-title')).toBeVisible(afterSplash);
  await expect(page.getByTestId('download-button')).toBeVisible();
  await expect(page.getByText('پخش آفلاین')).toHaveCount(0);
});

/**
 * An element without a box gives NaN, and any comparison with NaN is false, so a missing button
 * fails the order checks.
 */
const middleX = async (page: Page, testID: string) => {
  const box = await page.getByTestId(testID).first().boundingBox();
  return box ? box.x + box.width / 2 : NaN;
};

test("the video page's control row and tabs read from the right", async ({ page }) => {
  await storeSignIn(page);
  await page.goto('/video/7/D');
  await expect(page.getByTestId('video-title')).toBeVisible(afterSplash);
  // `Promise.all` keeps the order of the ids, so the three names match the list whichever
  // measurement finishes first.
  const [like, download, share] = await Promise.all(
    ['like-button', 'download-button', 'share-button'].map((id) => middleX(page, id)),
  );
  expect(like).toBeGreaterThan(download);
  expect(download).toBeGreaterThan(share);
  // The tab shown first stands at the right end.
  expect(await middleX(page, 'tab-A')).toBeGreaterThan(await middleX(page, 'tab-B'));
});

// The home screen's doubts row leads to the list through its more button.
async function openDoubtsFromHome(page: Page) {
  await expect(page.getByTestId('home-header')).toBeVisible(afterSplash);
  // Attached is enough here: the card shows that the row has its data, even if it lies outside the
  // visible part of the screen.
  await expect(page.getByTestId('video-card-D-1')).toBeAttached();
  await page.getByTestId('video-row-D-more').click();
  await expect(page.getByTestId('screen-HVideoList')).toBeVisible();
}

test('home, the doubts list, a video page; the list opened anew marks the download', async ({ page }) => {
  await storeSignIn(page);
  await page.goto('/');
  await openDoubtsFromHome(page);
  await expect(page.getByTestId('video-row-3')).toBeVisible();
  // A starting point without marks, so the one found at the end must come from this journey's
  // download.
  await expect(page.getByTestId('downloaded-mark')).toHaveCount(0);
  // A row reads from the right: the title, then the thumbnail with its length.
  const row = page.getByTestId('video-row-3');
  const titleBox = await row.getByText('آیا عسل برای افراد دیابتی مجاز است؟').boundingBox();
  const lengthBox = await row.getByText('۰۱:۵۵').boundingBox();
  expect(titleBox!.x).toBeGreaterThan(lengthBox!.x + lengthBox!.width);
  await page.getByTestId('video-row-3').click();
  await expect(page.getByTestId('video-title')).toBeVisible();
  await page.getByTestId('download-button').click();
  // The offline label marks the download as finished; closing the page earlier could leave the
  // list nothing to mark.
  await expect(page.getByText('پخش آفلاین')).toBeVisible();
  await page.getByTestId('close-button').click();
  // Marks are found when a list opens, so the list still open shows none yet.
  await expect(page.getByTestId('downloaded-mark')).toHaveCount(0);
  // Looked up inside the list's screen, since other screens kept in the page may have a button
  // with the same test id.
  await page.getByTestId('screen-HVideoList').getByTestId('back-button').click();
  await openDoubtsFromHome(page);
  await expect(page.getByTestId('video-row-3').getByTestId('downloaded-mark')).toBeVisible();
  // Together with the check before it: row 3 has a mark, and no other row does.
  await expect(page.getByTestId('downloaded-mark')).toHaveCount(1);
});
