/*
 * Follows the shop's support chat from its link, through openChat, which starts the app afresh on
 * each call and hands back the chat screen. The tests check the conversation on the page, the
 * messages the service received and the dot on the Shop tab, which a successful load clears and a
 * failed one leaves. New answers from support come with an opening of the chat, not while it stays
 * open. Faults, a long conversation and answers are set up on the service through its controls.
 */
import type { Page } from '@playwright/test';
import { armFault, control, expect, requestsMade, setOffline, storeSignIn, test } from './support';

// The shop's support chat: opened by its link above the drawer, the
// conversation, sending, support's answers at the next opening, the Shop
// tab's dot that a good load clears, a long conversation, and offline.

const afterSplash = { timeout: 10_000 };
/**
 * Seeing this text is how the tests know that the conversation has really loaded.
 */
const lastSeeded = 'سفارش شما امروز به پست تحویل داده شد. کد رهگیری در صفحه سفارش آمده است.';

async function openChat(page: Page) {
  await page.goto('/supportChat');
  const chat = page.getByTestId('screen-ShopSupport');
  await expect(chat).toBeVisible(afterSplash);
  // Callers search inside this locator, so a back button or text on a screen beneath the chat is
  // not picked up.
  return chat;
}

test('the link opens the conversation above the drawer; back shows Home, and the Shop dot stays gone after a reload', async ({
  page,
  request,
}) => {
  await storeSignIn(page);
  await page.goto('/');
  // The dot has to be seen first; otherwise its absence later would prove nothing.
  await expect(page.getByTestId('tab-dot-Shop')).toBeVisible(afterSplash);

  const chat = await openChat(page);
  await expect(chat.getByTestId('chat-title-bar').getByText('پشتیبانی فروشگاه')).toBeVisible();
  await expect(chat.getByText(lastSeeded)).toBeVisible();
  await expect(chat.getByText('گفتگو با پشتیبانی فروشگاه آغاز شد')).toBeVisible();
  // The user's bubbles stand at the right, support's at the left beside the picture.
  const mine = await chat.getByTestId('chat-user-1').locator('> *').first().boundingBox();
  const theirs = await chat.getByTestId('chat-support-2').boundingBox();
  // The page is 412 px wide, so the right edge of the user's bubble must lie beyond 392, and
  // support's row must begin within the first 20.
  expect(mine!.x + mine!.width).toBeGreaterThan(412 - 20);
  expect(theirs!.x).toBeLessThan(20);
  await expect(chat.getByTestId('chat-support-2').getByTestId('support-picture')).toBeVisible();

  await chat.getByTestId('back-button').click();
  await expect(page.getByTestId('screen-Index')).toBeVisible();
  await expect(page.getByTestId('tab-dot-Shop')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('screen-Index')).toBeVisible(afterSplash);
  // The Magazine dot shows that the tabs' dots are being drawn after the reload. Without this
  // wait, the missing Shop dot might just not have appeared yet.
  await expect(page.getByTestId('tab-dot-Magazine')).toBeVisible();
  await expect(page.getByTestId('tab-dot-Shop')).toHaveCount(0);
  // The chat was opened once, and neither going back nor reloading Home may ask for the messages.
  expect((await requestsMade(request)).filter((r) => r.path === 'api/shop/messages')).toHaveLength(1);
});

test('a sent message appears at the right and the field empties; an empty one is refused and nothing shows', async ({
  page,
  request,
}) => {
  await storeSignIn(page);
  const chat = await openChat(page);
  await expect(chat.getByText(lastSeeded)).toBeVisible();
  const rows = chat.getByTestId(/^chat-(user|note|support)-\d+$/);
  const before = await rows.count();

  await chat.getByTestId('send-button').click();
  // The empty message does go out to the service. Waiting for it in the log comes before counting
  // the rows, or the count would be checked before anything could have changed.
  await expect
    .poll(async () => (await requestsMade(request)).filter((r) => r.path === 'api/shop/message'))
    .toHaveLength(1);
  await expect(rows).toHaveCount(before);

  const field = chat.getByTestId('chat-field');
  await field.fill('لطفا زمان ارسال را بگویید');
  // The bar is 84 px high while the field holds text and returns to 70 once sending has emptied
  // it.
  await expect(chat.getByTestId('chat-input-bar')).toHaveCSS('height', '84px');
  await chat.getByTestId('send-button').click();
  // Rows of all three kinds share one numbering from zero, so the old count is the new row's
  // number: with rows 0 to 4 there are five, and the sent message becomes chat-user-5.
  const sent = chat.getByTestId(`chat-user-${before}`);
  await expect(sent).toContainText('لطفا زمان ارسال را بگویید');
  await expect(sent).toBeInViewport();
  const bubble = await sent.locator('> *').first().boundingBox();
  expect(bubble!.x + bubble!.width).toBeGreaterThan(412 - 20);
  await expect(field).toHaveValue('');
  await expect(chat.getByTestId('chat-input-bar')).toHaveCSS('height', '70px');
  const posted = (await requestsMade(request)).filter((r) => r.path === 'api/shop/message');
  // Both sends are listed in order, the empty one first, so neither was dropped or sent twice.
  expect(posted.map((r) => r.body)).toEqual([{ text: '' }, { text: 'لطفا زمان ارسال را بگویید' }]);

  // The service kept it: it is there at the next opening.
  await page.reload();
  await expect(page.getByTestId('screen-ShopSupport').getByText('لطفا زمان ارسال را بگویید')).toBeVisible(afterSplash);
});

test("support's answer shows at the next opening, and its dot on the Shop tab goes once it is read", async ({
  page,
  request,
}) => {
  await storeSignIn(page);
  const chat = await openChat(page);
  await expect(chat.getByText(lastSeeded)).toBeVisible();
  await control(request, 'chat/answer', { text: 'بسته شما فردا می‌رسد.' });
  // No polling: the open chat does not show it.
  await page.waitForTimeout(1000);
  // A count of zero passes at once, so the second's wait is what gives a late answer the chance to
  // show up and fail the test.
  await expect(chat.getByText('بسته شما فردا می‌رسد.')).toHaveCount(0);

  await page.goto('/');
  // The dot had gone with the first reading; the waiting answer must bring it back when the app
  // starts again.
  await expect(page.getByTestId('tab-dot-Shop')).toBeVisible(afterSplash);
  const again = await openChat(page);
  const answer = again.getByText('بسته شما فردا می‌رسد.');
  await expect(answer).toBeVisible();
  // Being on the page is not enough: the chat must open scrolled to the newest message.
  await expect(answer).toBeInViewport();
  await again.getByTestId('back-button').click();
  await expect(page.getByTestId('screen-Index')).toBeVisible();
  await expect(page.getByTestId('tab-dot-Shop')).toHaveCount(0);
});

test('a long conversation opens at its end', async ({ page, request }) => {
  // The conversation is lengthened before the chat opens, since an open chat does not fetch again.
  await control(request, 'chat/long', { count: 300 });
  await storeSignIn(page);
  const chat = await openChat(page);
  await expect(chat.getByText('یادداشت ۳۰۰')).toBeInViewport();
  await expect(chat.getByText('پرسش شماره ۲۹۹')).toBeInViewport();
  // The exact match is needed because this text is also the beginning of the questions numbered 10
  // and up.
  await expect(chat.getByText('پرسش شماره ۱', { exact: true })).not.toBeInViewport();
});

test('offline, the offline view and its retry; the Shop dot stays until a load succeeds', async ({ page, request }) => {
  await storeSignIn(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-dot-Shop')).toBeVisible(afterSplash);
  await setOffline(request, true);
  const chat = await openChat(page);
  await expect(chat.getByTestId('offline-view')).toBeVisible();
  await expect(chat.getByText('لطفا اتصال دستگاه به اینترنت را چک کنید')).toBeVisible();
  await expect(chat.getByTestId('chat-input-bar')).toBeVisible();
  await chat.getByTestId('back-button').click();
  await expect(page.getByTestId('screen-Index')).toBeVisible();
  // A failed load must not count as reading the messages, so the dot is still there.
  await expect(page.getByTestId('tab-dot-Shop')).toBeVisible();

  const retried = await openChat(page);
  await expect(retried.getByTestId('offline-view')).toBeVisible();
  // The service returns while the offline view is showing; the retry button, not a new opening,
  // then brings the conversation.
  await setOffline(request, false);
  await retried.getByTestId('retry-button').click();
  await expect(retried.getByText(lastSeeded)).toBeVisible();
  await retried.getByTestId('back-button').click();
  await expect(page.getByTestId('tab-dot-Shop')).toHaveCount(0);
});

test('a refused load shows the offline view, not its text', async ({ page, request }) => {
  // The fault is armed for one request, so the opening is refused and the retry below gets
  // through. Its text is given here so that the test can check it stays off the page.
  await armFault(request, 'api/shop/messages', 'refuse', { times: 1, text: 'خطای سرویس' });
  await storeSignIn(page);
  const chat = await openChat(page);
  await expect(chat.getByTestId('offline-view')).toBeVisible();
  await expect(page.getByText('خطای سرویس')).toHaveCount(0);
  await chat.getByTestId('retry-button').click();
  await expect(chat.getByText(lastSeeded)).toBeVisible();
});
