/*
 * Drives a course's session page in the browser and reads the service's request log to see which
 * sessions were loaded and in what order. Each test stores a sign-in and then reaches the session
 * through openSession, which starts from the course page. The chapter-crossing test registers for
 * the course first. The download test depends on its order: the video is stored while the service
 * answers, then the service and the media are cut off and the page is reloaded.
 */
import type { Page } from '@playwright/test';
import { expect, requestsMade, seedToken, setOffline, standinUrl, storeSignIn, test } from './support';

// A course's session page: opened from the course page and played, moved to
// the next and previous sessions across a chapter's end, full screen, the
// locked next session, and a downloaded video played from the browser's
// storage with the service gone.

const afterSplash = { timeout: 10_000 };
/**
 * currentSrc stays empty until the browser has picked a source, so src fills in before that.
 */
const videoSrc = (page: Page) => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentSrc || v.src);

async function playAndSeeItMove(page: Page) {
  await page.getByTestId('play-button').click();
  // The negated check retries until the position has left 00:00, so a player that shows its
  // controls but stands still fails after 8 s.
  await expect(page.getByTestId('seek-position')).not.toHaveText('00:00', { timeout: 8000 });
}

/** Opens course 1 and, in its chapter, the session at that place. */
async function openSession(page: Page, chapter: number, session: number) {
  await page.goto('/course/1');
  await page.getByTestId(`chapter-${chapter}`).click(afterSplash);
  await page.getByTestId(`chapter-${chapter}`).getByTestId(`session-${session}`).click();
  await expect(page.getByTestId('screen-FullLearnView')).toBeVisible();
}

const subjectIs = (page: Page, subject: string) =>
  expect(page.getByTestId('session-subject')).toHaveText(` موضوع : ${subject} `);

/**
 * Keeps the queries in request order, repeats included, so a test can compare the whole path
 * through the sessions.
 */
const sessionLoads = async (request: Parameters<typeof requestsMade>[0]) =>
  (await requestsMade(request)).filter((r) => r.path === 'api/learn/session').map((r) => r.query);

const register = (request: Parameters<typeof requestsMade>[0]) =>
  request.post(`${standinUrl}/api/learn/subscribe?id=1`, { headers: { Authorization: seedToken }, data: {} });

test('a free session opens from the course page and plays; its locked next session only says so', async ({
  page,
  request,
}) => {
  await storeSignIn(page);
  await openSession(page, 1, 1);
  await subjectIs(page, 'طب سنتی چیست؟');
  await expect(page.getByTestId('session-duration')).toContainText('۱۲ دقیقه');
  await expect(page.getByTestId('download-size-video')).toHaveText(' حجم : 0.12 مگابایت ');
  await expect(page.getByTestId('prev-button')).toHaveCount(0);
  expect(await videoSrc(page)).toBe(`${standinUrl}/media/clip.mp4`);
  await playAndSeeItMove(page);
  await expect(page.getByTestId('next-lock')).toBeVisible();
  await page.getByTestId('next-button').click();
  await expect(page.getByText('جلسه بعدی قفل میباشد. لطفا ابتدا در این دوره ثبت نام نمایید.')).toBeVisible();
  // One query in the log means that pressing the locked next button asked for no session.
  expect(await sessionLoads(request)).toEqual(['?id=111']);
});

test('next and previous cross the chapter’s end under the chapter list’s numbers', async ({ page, request }) => {
  // Registration goes straight to the service, before the app is opened, so the course page is
  // loaded with it already in place.
  expect((await register(request)).ok()).toBe(true);
  await storeSignIn(page);
  await openSession(page, 1, 3);
  await subjectIs(page, 'حکیمان بزرگ');
  await page.getByTestId('next-button').click();
  await subjectIs(page, 'ارکان چهارگانه');
  // The session reached by next is also written to the browser's storage, under a key ending in
  // its id, 121.
  expect(await page.evaluate(() => localStorage.getItem('SessionPage121'))).toContain('ارکان چهارگانه');
  await page.getByTestId('prev-button').click();
  await subjectIs(page, 'حکیمان بزرگ');
  await page.getByTestId('prev-button').click();
  await subjectIs(page, 'تاریخچه طب ایرانی');
  // Opening gives 113, next 121, previous 113 and previous again 112. The second 113 shows that
  // going back to a session already seen loads it again.
  expect(await sessionLoads(request)).toEqual(['?id=113', '?id=121', '?id=113', '?id=112']);
});

test('full screen turns the player and hides the page; back again, and its close returns to the course', async ({
  page,
}) => {
  await storeSignIn(page);
  await openSession(page, 1, 1);
  await expect(page.getByTestId('play-button')).toBeVisible();
  await page.getByTestId('fullscreen-button').click();
  await expect(page.getByTestId('session-scroll')).toHaveCount(0);
  const box = await page.getByTestId('player-box').boundingBox();
  // boundingBox measures once, without retrying, so the wait for session-scroll to go must come
  // first. It gives the box as it stands after any turn: 412 wide and 915 high.
  expect(box).toMatchObject({ width: 412, height: 915 });
  await page.getByTestId('fullscreen-button').click();
  await expect(page.getByTestId('session-scroll')).toBeVisible();
  await page.getByTestId('close-button').click();
  await expect(page.getByTestId('course-subject')).toBeVisible();
});

test('a downloaded video shows its progress, then plays from the browser’s storage, also offline after a reload', async ({
  page,
  request,
}) => {
  await storeSignIn(page);
  await openSession(page, 1, 1);
  // The clip comes slowly, so the progress circle shows while it is on its way.
  await page.route('**/media/clip.mp4', async (r) => {
    // The route is set after the session has opened, so this delay of 1.5 s falls on clip requests
    // made from here on.
    await new Promise((go) => setTimeout(go, 1500));
    // Continuing fails if the request has been dropped during the delay; the catch keeps that from
    // failing the test.
    await r.continue().catch(() => undefined);
  });
  await page.getByTestId('download-video').click();
  await expect(page.getByText('شروع دانلود فایل ...')).toBeVisible();
  await expect(page.getByTestId('cancel-video').getByTestId('progress-circle')).toBeVisible();
  await expect(page.getByTestId('downloaded-video')).toHaveText('دانلود شده', { timeout: 15_000 });
  await expect(page.getByText('دانلود فایل با موفقیت به اتمام رسید.')).toBeVisible();
  // The player changes its source from the service's address to a blob, perhaps a moment after the
  // message, hence the poll.
  await expect.poll(() => videoSrc(page)).toMatch(/^blob:/);
  await expect(page.getByTestId('download-audio')).toBeVisible();

  await setOffline(request, true);
  await page.unroute('**/media/clip.mp4');
  // With media requests aborted as well as the service offline, the clip can be played from
  // nowhere but the browser's storage.
  await page.route('**/media/**', (r) => r.abort());
  await page.reload();
  await openSession(page, 1, 1);
  await subjectIs(page, 'طب سنتی چیست؟');
  await expect(page.getByTestId('downloaded-video')).toBeVisible();
  // A blob address dies with the page that made it, so this one must have been built anew from the
  // stored video after the reload.
  await expect.poll(() => videoSrc(page)).toMatch(/^blob:/);
  await playAndSeeItMove(page);
});
