import type { Page } from '@playwright/test';
import { control, expect, requestsMade, setOffline, standinUrl, storeSignIn, test } from './support';
import { journeySettings } from './journeySettings';

// The course page: opened from the catalogue and by both of its links,
// shared with a link back into the app, its locked and open sessions,
// registration paid with club points, its comments with the full list, and
// its stored copy offline.

const afterSplash = { timeout: 10_000 };
const appLink = `http://127.0.0.1:${journeySettings.webPort}`;
const lockedText = 'برای باز شدن قفل جلسات ابتدا در دوره ثبت نام کنید.';

/**
 * Sign-in has to be stored before the navigation, and the wait for the subject covers the splash
 * as well as the load. Callers can act on the course at once.
 */
async function openCourse(page: Page, path: string) {
  await storeSignIn(page);
  await page.goto(path);
  await expect(page.getByTestId('course-subject')).toBeVisible(afterSplash);
}

/**
 * Gives the query strings of the course requests in the order they were logged, so a test can
 * check the ids asked for and the number of loads together.
 */
const courseLoads = async (request: Parameters<typeof requestsMade>[0]) =>
  (await requestsMade(request)).filter((r) => r.path === 'api/learn/course').map((r) => r.query);

test('a card of the catalogue opens its course, and back returns to the catalogue', async ({ page, request }) => {
  await storeSignIn(page);
  await page.goto('/');
  await page.getByTestId('tab-Learn').click(afterSplash);
  await page.getByTestId('course-card-2').click();
  await expect(page.getByTestId('course-subject')).toHaveText('حجامت از نظریه تا عمل');
  await expect(page.getByTestId('course-teacher')).toContainText('دکتر زهرا حسینی');
  // Its conditions are none: three rows, and the button to register.
  await expect(page.getByTestId(/^particular-/)).toHaveCount(3);
  await expect(page.getByTestId('register-button')).toBeVisible();
  // One entry: opening a card loads the course once, with the id of that card.
  expect(await courseLoads(request)).toEqual(['?id=2']);
  await page.getByTestId('back-button').click();
  await expect(page.getByTestId('course-list')).toBeVisible();
});

test('the links /course/<id> and /course?id=<id> open the same course', async ({ page, request }) => {
  await openCourse(page, '/course/3');
  await expect(page.getByTestId('course-subject')).toHaveText('تغذیه بر پایه مزاج');
  // A full navigation starts the app again, so the splash timeout is needed here too and a second
  // request for the same id is expected.
  await page.goto('/course?id=3');
  await expect(page.getByTestId('course-subject')).toHaveText('تغذیه بر پایه مزاج', afterSplash);
  expect(await courseLoads(request)).toEqual(['?id=3', '?id=3']);
  // The loaded course is stored under a key ending in its id, which keeps the copies of different
  // courses apart.
  expect(await page.evaluate(() => localStorage.getItem('CoursePage3'))).toContain('"subject":"تغذیه بر پایه مزاج"');
});

test('the link "course/" without an id asks for nothing and shows the offline view', async ({ page, request }) => {
  await storeSignIn(page);
  await page.goto('/course/');
  await expect(page.getByTestId('offline-view')).toBeVisible(afterSplash);
  // An empty log shows that the offline view comes from the absent id and not from a failed
  // request.
  expect(await courseLoads(request)).toEqual([]);
});

test('sharing gives the course’s text with the app link to it and the site', async ({ page }) => {
  await page.addInitScript(() => {
    // Replaces the browser's share call before the app loads, because the real one would open a
    // system dialog the test cannot read. Texts are appended, so sharing twice would break the
    // length check of 1.
    Object.defineProperty(navigator, 'share', {
      value: async (data: { text: string }) => {
        (window as unknown as { shared: string[] }).shared = [
          ...((window as unknown as { shared?: string[] }).shared ?? []),
          data.text,
        ];
      },
    });
  });
  await openCourse(page, '/course/3');
  await page.getByTestId('share-button').click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared?: string[] }).shared)).toHaveLength(1);
  const text = (await page.evaluate(() => (window as unknown as { shared: string[] }).shared[0])).split('\n');
  // The line count fixes the layout, blank lines included, that the indexes 7 and 10 below rely
  // on.
  expect(text).toHaveLength(12);
  expect(text[0]).toBe('دوره تغذیه بر پایه مزاج');
  expect(text[7]).toBe(`${appLink}/course?id=3`);
  expect(text[10]).toBe(`${standinUrl}/`);
  // The link opens the course again.
  await page.goto(text[7].replace(appLink, ''));
  await expect(page.getByTestId('course-subject')).toHaveText('تغذیه بر پایه مزاج', afterSplash);
});

test('a locked session says to register; an open one opens the session page', async ({ page }) => {
  await openCourse(page, '/course/1');
  const first = page.getByTestId('chapter-1');
  await first.click();
  await expect(first.getByTestId('session-2').getByTestId('session-lock')).toBeVisible();
  await first.getByTestId('session-2').click();
  await expect(page.getByText(lockedText)).toBeVisible();
  // The toast alone is not enough: the locked session must not open behind it.
  await expect(page.getByTestId('screen-FullLearnView')).toHaveCount(0);
  await first.getByTestId('session-1').click();
  await expect(page.getByTestId('screen-FullLearnView')).toBeVisible();
});

test('registering spends the points and opens the sessions in place; too few points are refused', async ({
  page,
  request,
}) => {
  await openCourse(page, '/course/1');
  const first = page.getByTestId('chapter-1');
  // Sessions are looked up inside the opened chapter, so it is unfolded before anything about its
  // locks is checked.
  await first.click();
  // Two sessions are locked before paying; the same locator must count 0 afterwards, without a
  // reload.
  await expect(first.getByTestId('session-lock')).toHaveCount(2);
  await page.getByTestId('register-button').click();
  await expect(page.getByTestId('dialog-price')).toHaveText('پس از ثبت نام 80 امتیاز از شما کسر میشود.');
  await page.getByTestId('confirm-register').click();
  await expect(page.getByText('این دوره با موفقیت برای شما فعال شد.')).toBeVisible();
  await expect(page.getByTestId('register-dialog')).toHaveCount(0);
  await expect(page.getByTestId('registered-box')).toHaveText('در این دوره ثبت نام کردهاید');
  // The chapter stays open, its sessions unlocked.
  await expect(first.getByTestId('session-lock')).toHaveCount(0);
  await expect(first.getByTestId('session-3')).toBeVisible();
  const home = (await (
    await request.get(`${standinUrl}/api/home/index?version=2`, {
      headers: { Authorization: 'standin-token-seed-user' },
    })
  ).json()) as { message: { score: number } };
  // The price was 80 and 40 remain, so the user started with 120.
  expect(home.message.score).toBe(40);

  // This second course is tried with the 40 points left over, which is why the refusal belongs in
  // the same test and must follow the first purchase.
  await page.goto('/course/2');
  await page.getByTestId('register-button').click(afterSplash);
  await page.getByTestId('confirm-register').click();
  await expect(page.getByText('امتیاز باشگاه شما برای ثبت نام در این دوره کافی نیست.')).toBeVisible();
  // After a refusal the page still offers registration.
  await expect(page.getByTestId('register-button')).toBeVisible();
});

test('with more points the dearer course goes through too', async ({ page, request }) => {
  // The points are set before the course opens. This is the course that was refused with 40 points
  // above.
  await control(request, 'club/points', { points: 500 });
  await openCourse(page, '/course/2');
  await page.getByTestId('register-button').click();
  await page.getByTestId('confirm-register').click();
  await expect(page.getByTestId('registered-box')).toBeVisible();
});

test('" نمایش همه " opens the full comment list with its statistics, and a rated comment goes to review', async ({
  page,
  request,
}) => {
  await openCourse(page, '/course/1');
  await expect(page.getByTestId('comment-strip')).toContainText('( 4 نظر )');
  await page.getByTestId('show-all-button').click();
  await expect(page.getByTestId('rating-stats')).toBeVisible();
  await expect(page.getByTestId('stat-line')).toHaveCount(5);
  await expect(page.getByTestId('comment-block')).toHaveCount(4);
  // One request for one course: opening the full list must not ask twice or for another id.
  expect((await requestsMade(request)).filter((r) => r.path === 'api/learn/comments').map((r) => r.query)).toEqual([
    '?id=1',
  ]);
  await page.getByTestId('compose-button').click();
  await page.getByTestId('star-4').click();
  await page.getByTestId('comment-input').fill('دوره بسیار خوبی بود');
  await page.getByTestId('send-comment-button').click();
  await expect(page.getByText('نظر شما با موفقیت ثبت شد و پس از بازبینی منتشر میشود.')).toBeVisible();
  const pending = (await (await request.get(`${standinUrl}/__control/comments/pending`)).json()) as unknown[];
  // `item` is the course's id and `star` the star pressed. Only these fields are compared, since
  // the queue may hold more for each entry.
  expect(pending).toEqual([
    expect.objectContaining({ address: 'api/learn/comment', item: 1, star: 4, text: 'دوره بسیار خوبی بود' }),
  ]);
  // Published only after review: the list still holds four.
  await page.goBack();
  await expect(page.getByTestId('comment-strip')).toContainText('( 4 نظر )');
});

test('offline, a course read before shows from its stored copy; one never read shows the offline view', async ({
  page,
  request,
}) => {
  await openCourse(page, '/course/4');
  await setOffline(request, true);
  await page.reload();
  await expect(page.getByTestId('course-subject')).toHaveText('گیاهان دارویی پرکاربرد در خانه', afterSplash);
  await page.getByTestId('register-button').click();
  await page.getByTestId('confirm-register').click();
  // The stored copy is for reading: registering still needs the service and reports the
  // connection.
  await expect(page.getByText('اتصال اینترنت خود را چک کنید.')).toBeVisible();
  // Course 3 was not opened in this test, so no copy of it exists to fall back on.
  await page.goto('/course/3');
  await expect(page.getByTestId('offline-view')).toBeVisible(afterSplash);
});
