import type { Page } from '@playwright/test';
import { control, expect, requestsMade, storeSignIn, swipe, test } from './support';

// A competition from the Learn tab: its details, the one entry, the exam
// against the clock, the grades and the way back to the tabs; a second entry
// refused by the service; and a shortened competition whose time runs out.

const afterSplash = { timeout: 10_000 };

/** The right choice of each of the running competition's five questions, as the stand-in grades them. */
const key = [1, 3, 2, 4, 1];

async function openDetails(page: Page) {
  await storeSignIn(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-Learn')).toBeVisible(afterSplash);
  await page.getByTestId('tab-Learn').click();
  await page.getByTestId('top-tab-Race').click();
  await page.getByTestId('competition-11').click();
  await expect(page.getByTestId('screen-Details')).toBeVisible();
}

async function enter(page: Page) {
  await page.getByTestId('enter-race').click();
  await expect(page.getByTestId('entry-confirm')).toBeVisible();
  await page.getByTestId('entry-yes').click();
}

const shown = (page: Page, position: string) =>
  expect(page.getByText(position, { exact: true })).toBeInViewport({ ratio: 0.9 });

test('a running competition is entered, answered page by page and graded, and the dialog lands on the tabs', async ({
  page,
  request,
}) => {
  await openDetails(page);
  await expect(page.getByTestId('details-name')).toContainText('مسابقه بزرگ طب سنتی');
  await expect(page.getByTestId('enter-race')).toHaveText('شرکت در آزمون');
  await enter(page);
  const exam = page.getByTestId('screen-Test');
  await expect(exam).toBeVisible();
  await expect(page.getByTestId('header1').last()).toContainText('مسابقه مسابقه بزرگ طب سنتی');
  await expect(page.getByTestId('race-clock')).toHaveText(/^1[45]:\d\d$/);
  // Back shows the details with the confirmation still open; entering again goes on with the clock.
  await page.goBack();
  await expect(page.getByTestId('entry-confirm')).toBeVisible();
  await page.getByTestId('entry-yes').click();
  await expect(exam).toBeVisible();
  await expect(page.getByTestId('race-clock')).toHaveText(/^1[45]:\d\d$/);
  for (const [i, choice] of key.entries()) {
    await shown(page, `${i + 1} / 5`);
    const row = page.getByTestId(`race-choice-${i + 1}-${choice}`);
    await row.click();
    await expect(row).toHaveCSS('background-color', 'rgb(171, 235, 198)');
    // The next question lies to the left: the finger drags to the right.
    if (i < key.length - 1) await swipe(page, { x: 100, y: 450 }, { x: 350, y: 450 }, 12);
  }
  await page.getByTestId('race-submit').click();
  await expect(page.getByTestId('race-confirm')).toContainText('آیا از نهایی کردن پاسخ\u200Cهای خود مطمئن هستید ؟');
  await page.getByTestId('race-yes').click();
  const result = page.getByTestId('race-result');
  await expect(result).toBeVisible();
  await expect(page.getByTestId('race-result-check')).toHaveText('5');
  await expect(page.getByTestId('race-result-x')).toHaveText('0');
  await expect(page.getByTestId('race-result-file-text')).toHaveText('5');
  await expect(page.getByTestId('race-result-score')).toHaveText('100%');
  const sent = (await requestsMade(request)).filter((r) => r.path === 'api/comp/answer');
  expect(sent.map((r) => r.body)).toEqual([{ answers: key.join(''), id: 11 }]);

  await page.getByTestId('race-home').click();
  await expect(exam).toHaveCount(0);
  await expect(page.getByTestId('screen-Details')).toHaveCount(0);
  await expect(page.getByTestId('tab-Learn')).toBeVisible();

  // The list is not reloaded, so the competition still offers its entry; the service refuses it.
  await page.getByTestId('competition-11').click();
  await expect(page.getByTestId('enter-race')).toHaveText('شرکت در آزمون');
  await enter(page);
  await expect(page.getByText('شما قبلا در این مسابقه شرکت کرده اید.')).toBeVisible();
  await expect(page.getByTestId('entry-confirm')).toHaveCount(0);
  await expect(page.getByTestId('screen-Test')).toHaveCount(0);
});

test('a competition whose time runs out sends its partial sheet at one second left, and the grades show', async ({
  page,
  request,
}) => {
  await control(request, 'competitions/time', { id: 11, seconds: 5 });
  await openDetails(page);
  await enter(page);
  await expect(page.getByTestId('screen-Test')).toBeVisible();
  await page.getByTestId(`race-choice-1-${key[0]}`).click();
  // Waits out the competition's own clock.
  await expect(page.getByTestId('race-result')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('race-result-check')).toHaveText('1');
  await expect(page.getByTestId('race-result-x')).toHaveText('0');
  await expect(page.getByTestId('race-result-file-text')).toHaveText('5');
  await expect(page.getByTestId('race-result-score')).toHaveText('20%');
  const sent = (await requestsMade(request)).filter((r) => r.path === 'api/comp/answer');
  expect(sent.map((r) => r.body)).toEqual([{ answers: `${key[0]}0000`, id: 11 }]);
});
