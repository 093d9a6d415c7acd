/*
 * Walks through the questionnaire as a signed-in user and checks its result page, its refusal and
 * the way its pages move. Every test enters through openFromBanner, so whatever changes the
 * service's reply is set before that call. The two tests that fill in the whole sheet first read
 * the questions from the service, so their loops follow its data and not a copied list.
 */
import type { Page } from '@playwright/test';
import { control, expect, requestsMade, standinUrl, storeSignIn, swipe, test } from './support';

// The temperament test, opened from the home screen's test banner.

async function openFromBanner(page: Page) {
  await storeSignIn(page);
  await page.goto('/');
  await page.getByTestId('test-banner').click({ timeout: 8000 });
  await expect(page.getByTestId('screen-MezajTest')).toBeVisible();
}

test('the test from the home banner: answer every question, send, read the answer, and back home', async ({
  page,
  request,
}) => {
  const questionnaire = (await (await request.get(`${standinUrl}/api/home/mezaj`)).json()).message as {
    choise: { id: number }[];
  }[];
  await openFromBanner(page);
  await expect(page.getByText(/این آزمون مزاج غالب اکنون شما را بررسی می کند/)).toBeVisible();
  await page.getByText('متوجه شدم').click();

  // The third choice everywhere but the first question, which gets its second.
  const picks = questionnaire.map((q, i) => q.choise[i === 0 ? 1 : 2].id);
  // Indexes start at 0 while the test ids count questions from 1, so i = 0 presses choice-1 with
  // the id of that question's second choice.
  for (const [i, id] of picks.entries()) {
    const choice = page.getByTestId(`choice-${i + 1}-${id}`);
    // Choosing moves on to the next question by itself. Waiting until the row is in view holds the
    // press back while its page is still off screen.
    await expect(choice).toBeInViewport();
    await choice.click();
    // The chosen row turns light green.
    await expect(choice).toHaveCSS('background-color', 'rgb(171, 235, 198)');
  }
  await page.getByTestId('send-answers').click();

  await expect(page.getByText('نتیجه تست مزاج شناسی')).toBeVisible();
  await expect(page.getByText('نمودار غلبه مزاج شما')).toBeVisible();
  await expect(page.getByText(/^مزاج غالب شما/)).toBeVisible();
  const posts = (await requestsMade(request)).filter((r) => r.method === 'POST' && r.path === 'api/home/mezaj');
  // A single entry means the sheet was sent once. The ids are joined in question order with no
  // separator, so 2, 3, 3 would go as 233, and a skipped or swapped question changes the string.
  expect(posts.map((r) => r.body)).toEqual([{ answer: picks.join('') }]);

  await page.getByTestId('section-1').click();
  await expect(page.getByText(/فصل بهار فصل غلبه دم است/)).toBeVisible();

  await page.getByTestId('screen-MezajAnswer').getByTestId('back-button').click();
  await expect(page.getByTestId('test-banner')).toBeVisible();
  await expect(page.getByTestId('screen-MezajTest')).toHaveCount(0);
});

test("the browser's back from the answer page goes home, never into the test", async ({ page, request }) => {
  const count = ((await (await request.get(`${standinUrl}/api/home/mezaj`)).json()).message as unknown[]).length;
  await openFromBanner(page);
  await page.getByText('متوجه شدم').click();
  for (let i = 1; i <= count; i++) {
    // Choice id 1 is pressed on every question, so the number of questions is all this test needs
    // from the service.
    const choice = page.getByTestId(`choice-${i}-1`);
    await expect(choice).toBeInViewport();
    await choice.click();
  }
  await page.getByTestId('send-answers').click();
  await expect(page.getByText('نتیجه تست مزاج شناسی')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('test-banner')).toBeVisible();
  await expect(page.getByTestId('screen-MezajTest')).toHaveCount(0);
  await expect(page.getByTestId('screen-MezajAnswer')).toHaveCount(0);
});

test('a refused test shows the service text, and its button opens the customer club', async ({ page, request }) => {
  await control(request, 'mezaj/refuse', { text: 'برای این تست باید دست کم ۵۰ امتیاز داشته باشید.' });
  await openFromBanner(page);
  await expect(page.getByText('برای این تست باید دست کم ۵۰ امتیاز داشته باشید.')).toBeVisible();
  await page.getByText('نمایش باشگاه کاربران').click();
  await expect(page.getByTestId('screen-Moshtarian')).toBeVisible();
  await expect(page.getByTestId('club-help').locator('visible=true')).toBeVisible();
  await expect(page.getByTestId('screen-MezajTest')).toHaveCount(0);
});

test('pages move right to left by choosing and by swiping, and an incomplete sheet is not sent', async ({
  page,
  request,
}) => {
  await openFromBanner(page);
  await page.getByText('متوجه شدم').click();
  // Exact matching is needed because "1 / 12" is also part of "11 / 12", and "2 / 12" of "12 /
  // 12". The ratio asks for nine tenths of the label in view, so a page still sliding in does not
  // count yet.
  const shown = (position: string) => expect(page.getByText(position, { exact: true })).toBeInViewport({ ratio: 0.9 });
  await shown('1 / 12');
  await page.getByTestId('choice-1-1').click();
  await shown('2 / 12');
  // The next question comes in from the left: the finger drags to the right.
  await swipe(page, { x: 100, y: 500 }, { x: 350, y: 500 }, 12);
  await shown('3 / 12');
  await swipe(page, { x: 350, y: 500 }, { x: 100, y: 500 }, 12);
  await shown('2 / 12');
  // Only the first question has an answer: the second was passed by swiping, which moves the pages
  // without choosing. The press must therefore bring up the message and leave no POST in the log.
  await page.getByTestId('send-answers').click();
  await expect(page.getByText('برای مشاهده نتیجه ابتدا باید به تمامی سوالات پاسخ دهید .')).toBeVisible();
  expect((await requestsMade(request)).filter((r) => r.method === 'POST')).toEqual([]);
});
