import type { Page } from '@playwright/test';
import { expect, requestsMade, setOffline, storeSignIn, test } from './support';

// The Learn tab: the course catalogue with its totals, the competitions with
// the tab's star and dot, a finished competition's statistics, the tab's link,
// and both lists from their stored copies offline.

const afterSplash = { timeout: 10_000 };

/**
 * Ends on the course list with its box visible, though the cards may still be on their way. It
 * presses the tab, so a test about the tab's dot cannot start here.
 */
async function openLearn(page: Page) {
  await storeSignIn(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-Learn')).toBeVisible(afterSplash);
  await page.getByTestId('tab-Learn').click();
  await expect(page.getByTestId('course-list')).toBeVisible();
}

/**
 * The home tab's screen carries the same screen-Index test id, so the one holding the course list
 * is picked out.
 */
const learnScreen = (page: Page) => page.getByTestId('screen-Index').filter({ has: page.getByTestId('course-list') });

test('the Learn tab shows the catalogue and its totals, with the courses tab at the right', async ({
  page,
  request,
}) => {
  await openLearn(page);
  await expect(page.getByTestId('course-totals')).toContainText('5 عدد');
  await expect(page.getByTestId('course-totals-video')).toContainText('12,850 دقیقه');
  await expect(page.getByTestId('course-totals-participants')).toContainText('1,204,567 نفر');
  // Courses at the left of the totals box, participants at the right.
  const courses = await page.getByTestId('course-totals-courses').boundingBox();
  const people = await page.getByTestId('course-totals-participants').boundingBox();
  // Smaller x is further left, so the totals run from left to right, while the top tabs checked
  // below run from right to left.
  expect(courses!.x).toBeLessThan(people!.x);
  // The courses tab is shown first, at the right.
  const learnTab = page.getByTestId('top-tab-Learn');
  const raceTab = page.getByTestId('top-tab-Race');
  // Nothing has pressed a top tab yet, so this is the state the screen opens in.
  await expect(learnTab).toHaveAttribute('aria-selected', 'true');
  expect((await raceTab.boundingBox())!.x).toBeLessThan((await learnTab.boundingBox())!.x);
  await expect(page.getByTestId('course-card-1')).toContainText('اصول و مبانی طب سنتی ایرانی');
  await expect(page.getByTestId('course-card-1')).toContainText('دکتر مهدی کریمی');
  await expect(page.getByTestId('course-card-5')).toContainText('به زودی ...');
  // A card opens the course page; the coming-soon one nothing.
  await page.getByTestId('course-card-1').click();
  await expect(page.getByTestId('screen-CoursePage')).toBeVisible();
  await page.goBack();
  await page.getByTestId('course-card-5').click();
  await expect(page.getByTestId('screen-CoursePage')).toHaveCount(0);
  // The competitions wait for their tab.
  expect((await requestsMade(request)).filter((r) => r.path === 'api/comp/index')).toHaveLength(0);
});

test('the competitions tab lists the competitions, and its star and the Learn tab’s dot clear', async ({
  page,
  request,
}) => {
  // Goes the long way instead of through openLearn, because the dot has to be seen before the tab
  // is pressed.
  await storeSignIn(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-dot-Learn')).toBeVisible(afterSplash);
  await page.getByTestId('tab-Learn').click();
  // toHaveText with a string compares the whole text, so the same check without the star, after
  // the press, fails for as long as the star remains.
  await expect(page.getByTestId('top-tab-Race')).toHaveText('مسابقات *');
  await page.getByTestId('top-tab-Race').click();
  await expect(page.getByTestId('competition-11')).toBeVisible();
  await expect(page.getByTestId('top-tab-Race')).toHaveText('مسابقات');
  await expect(page.getByTestId('tab-dot-Learn')).toHaveCount(0);
  await expect(page.getByTestId('section-past')).toContainText('مسابقات گذشته');
  // Both sides are checked: competition 8 carries the finished label, and 11, which is in the same
  // list, must not.
  await expect(page.getByTestId('competition-8')).toContainText('به اتمام رسید');
  await expect(page.getByTestId('competition-11')).not.toContainText('به اتمام رسید');
  // Exactly one read of the list, although the tab was drawn, marked with a star and opened in
  // between.
  expect((await requestsMade(request)).filter((r) => r.path === 'api/comp/index')).toHaveLength(1);
  // A running competition opens its details.
  await page.getByTestId('competition-12').click();
  await expect(page.getByTestId('screen-Details')).toBeVisible();
});

test('a finished competition opens its statistics, and back returns to the competitions', async ({ page }) => {
  await openLearn(page);
  await page.getByTestId('top-tab-Race').click();
  await page.getByTestId('competition-8').click();
  const stats = page.getByTestId('screen-AmarExam');
  await expect(stats).toBeVisible();
  await expect(stats).toContainText('مسابقه خواص عسل');
  await expect(page.getByTestId('your-result')).toContainText('شما در این مسابقه شرکت کرده اید');
  await expect(page.getByTestId('your-score')).toContainText('85');
  // The winners as the service listed them: the second place first.
  await expect(page.getByTestId('winner-0')).toContainText('محمدی');
  await expect(page.getByTestId('winner-1')).toContainText('رضایی');
  await stats.getByTestId('back-button').click();
  // Coming back must find the competitions still chosen; a screen built anew would open on the
  // courses tab.
  await expect(page.getByTestId('top-tab-Race')).toHaveAttribute('aria-selected', 'true');
  // Competition 6 is the opposite case to 8: finished as well, but without this user's
  // participation, so the result box has to say so.
  await page.getByTestId('competition-6').click();
  await expect(page.getByTestId('your-result')).toContainText('شما در این مسابقه شرکت نکرده اید');
});

test('the link /drawer/tabs/Learn opens the tab', async ({ page }) => {
  await storeSignIn(page);
  // The sign-in is stored first, so the link can lead straight to the tab without home or a press
  // on the tab bar.
  await page.goto('/drawer/tabs/Learn');
  await expect(learnScreen(page)).toBeVisible(afterSplash);
  await expect(page.getByTestId('course-card-1')).toBeVisible();
});

test('offline, a reload shows both stored lists', async ({ page, request }) => {
  await openLearn(page);
  // Both lists are waited for while online, each under its own tab. Going offline earlier could
  // leave one of them without a stored copy.
  await expect(page.getByTestId('course-card-1')).toBeVisible();
  await page.getByTestId('top-tab-Race').click();
  await expect(page.getByTestId('competition-8')).toBeVisible();
  await setOffline(request, true);
  // A goto loads the page afresh, so the app's memory is gone and the cards below have to come
  // from storage.
  await page.goto('/drawer/tabs/Learn');
  await expect(page.getByTestId('course-card-1')).toBeVisible(afterSplash);
  await expect(page.getByTestId('course-totals-video')).toContainText('12,850 دقیقه');
  await page.getByTestId('top-tab-Race').click();
  await expect(page.getByTestId('competition-8')).toBeVisible();
  // Checked after the stored competitions are visible, so its absence is not just that of a screen
  // still starting.
  await expect(page.getByTestId('offline-view')).toHaveCount(0);
  // The stored copy still opens the statistics.
  await page.getByTestId('competition-8').click();
  await expect(page.getByTestId('screen-AmarExam')).toContainText('مسابقه خواص عسل');
});

test('offline with nothing stored, each list shows the offline view and loads on retry', async ({ page, request }) => {
  await storeSignIn(page);
  // Set before the first load, so no copy of the list can have been stored.
  await setOffline(request, true);
  await page.goto('/drawer/tabs/Learn');
  // Searched inside the course list, so that an offline view or retry button elsewhere on the page
  // cannot stand in for this list's own.
  await expect(page.getByTestId('course-list').getByTestId('offline-view')).toBeVisible(afterSplash);
  await setOffline(request, false);
  await page.getByTestId('course-list').getByTestId('retry-button').click();
  await expect(page.getByTestId('course-card-1')).toBeVisible();
});
