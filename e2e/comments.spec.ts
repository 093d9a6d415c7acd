import type { Page } from '@playwright/test';
import { armFault, expect, requestsMade, standinUrl, storeSignIn, test } from './support';

// The in-page comment list of the video page: blocks read from the right, the
// reply sheet posts to the video's comment address, and what is posted waits
// for review instead of joining the list.

const afterSplash = { timeout: 10_000 };
const sentText = 'نظر شما با موفقیت ثبت شد و پس از بازبینی منتشر میشود.';
const connectionText = ' ارسال با مشکل مواجه شد . لطفا اتصال اینترنت خود را چک کنید. ';

/**
 * The box is null for an element that is not displayed, so call this only after an assertion has
 * shown the element to be there.
 */
const box = async (page: Page, locator: ReturnType<Page['getByTestId']>) => (await locator.boundingBox())!;

async function openComments(page: Page) {
  await storeSignIn(page);
  await page.goto('/video/1/D');
  await page.getByTestId('tab-B').click(afterSplash);
  // Waiting for both blocks keeps the tests from measuring or clicking a list that is still
  // loading.
  await expect(page.getByTestId('comment-block')).toHaveCount(2);
}

test('a comment block reads from the right: the author at the right, the replies link right of the reply button', async ({
  page,
}) => {
  await openComments(page);
  const first = page.getByTestId('comment-block').first();
  await expect(first.getByTestId('comment-name')).toHaveText('علی رضایی');
  await expect(first.getByTestId('comment-meta')).toHaveText(' اصفهان ، ۱۴۰۵/۰۲/۱۱');
  const block = await box(page, first);
  const name = await box(page, first.getByTestId('comment-name'));
  const reply = await box(page, first.getByTestId('reply-button'));
  const link = await box(page, first.getByTestId('replies-link'));
  // The name's right edge must pass the middle of the block: in a block from 0 to 400 it has to
  // end beyond 200.
  expect(name.x + name.width).toBeGreaterThan(block.x + block.width / 2);
  // Compares the link's left edge with the button's right edge, so the two may not overlap either.
  expect(link.x).toBeGreaterThan(reply.x + reply.width);
  // The second comment has no replies: no link, and the support's answer.
  const second = page.getByTestId('comment-block').nth(1);
  await expect(second.getByTestId('replies-link')).toHaveCount(0);
  await expect(second.getByTestId('admin-answer')).toContainText('آب ولرم مشکلی ندارد');
});

test('a reply goes to the video’s comment address, waits for review, and the sheet closes after the toast', async ({
  page,
  request,
}) => {
  await openComments(page);
  // Needs no `first()`: only the first comment has replies, so a single link exists.
  await page.getByTestId('replies-link').click();
  await expect(page.getByTestId('reply-sheet-title')).toHaveText('پاسخ به علی رضایی');
  await expect(page.getByTestId('reply')).toHaveCount(1);
  await expect(page.getByTestId('reply-input')).toBeFocused();
  await page.getByTestId('reply-input').fill('ممنون از توضیح');
  await page.getByTestId('send-reply-button').click();
  await expect(page.getByText(sentText)).toBeVisible();
  await expect(page.getByTestId('reply-sheet')).toHaveCount(0, { timeout: 4000 });
  const posted = (await requestsMade(request)).filter((r) => r.path === 'api/home/comment-video');
  // Comparing the whole list also proves that exactly one request was sent. 51 is the comment
  // answered, and `id` 1 is the video from the address.
  expect(posted.map((r) => [r.method, r.body])).toEqual([['POST', { reply_id: 51, text: 'ممنون از توضیح', id: 1 }]]);
  const pending = (await (await request.get(`${standinUrl}/__control/comments/pending`)).json()) as unknown[];
  expect(pending).toEqual([expect.objectContaining({ replyTo: 51, text: 'ممنون از توضیح' })]);
  // The reply is not added by the app: the sheet still shows the one reply.
  await page.getByTestId('replies-link').click();
  await expect(page.getByTestId('reply')).toHaveCount(1);
  // A successful send clears the draft; the next test shows that a refused one keeps it.
  await expect(page.getByTestId('reply-input')).toHaveValue('');
});

test('a refused reply shows the connection toast and keeps the sheet and its text, also for another comment', async ({
  page,
  request,
}) => {
  await openComments(page);
  // The fault carries a text of its own, so the test can prove that the app shows its connection
  // message instead of the service's words.
  await armFault(request, 'api/home/comment-video', 'refuse', { times: 1, text: 'پذیرفته نشد' });
  await page.getByTestId('reply-button').first().click();
  await page.getByTestId('reply-input').fill('پاسخ من');
  await page.getByTestId('send-reply-button').click();
  await expect(page.getByText(connectionText.trim())).toBeVisible();
  await expect(page.getByText('پذیرفته نشد')).toHaveCount(0);
  await expect(page.getByTestId('reply-input')).toHaveValue('پاسخ من');
  await page.getByTestId('close-sheet-button').click();
  await expect(page.getByTestId('reply-sheet')).toHaveCount(0);
  await page.getByTestId('reply-button').nth(1).click();
  await expect(page.getByTestId('reply-sheet-title')).toHaveText('پاسخ به زهرا محمدی');
  await expect(page.getByTestId('no-replies')).toBeVisible();
  // The draft belongs to the page and not to one comment: closing the sheet and answering someone
  // else brings back the same text.
  await expect(page.getByTestId('reply-input')).toHaveValue('پاسخ من');
});

test('with one comment the list’s grey ground reaches the bottom of the page, scrolled or not', async ({ page }) => {
  await storeSignIn(page);
  await page.goto('/video/101/H');
  await page.getByTestId('tab-B').click(afterSplash);
  await expect(page.getByTestId('comment-block')).toHaveCount(1);
  const list = page.getByTestId('comments-list2');
  await expect(list).toHaveCSS('background-color', 'rgb(244, 246, 247)');
  const pageBox = await box(page, page.getByTestId('video-page-scroll'));
  const bottom = (b: { y: number; height: number }) => b.y + b.height;
  // Before scrolling the list may run past the page's bottom, so only a shortfall counts, with one
  // pixel allowed for rounding.
  expect(bottom(await box(page, list))).toBeGreaterThanOrEqual(bottom(pageBox) - 1);
  // Scrolled to its end, the header gone, the list still fills the page under the tab bar.
  await page.mouse.move(pageBox.x + pageBox.width / 2, pageBox.y + pageBox.height - 50);
  // The wheel acts on what lies under the pointer, hence the move into the page first. The call
  // does not wait for the scrolling to end, so the tab bar's position is retried below.
  await page.mouse.wheel(0, 2000);
  await expect(async () => {
    const tabs = await box(page, page.getByTestId('tab-B'));
    expect(tabs.y).toBeLessThan(pageBox.y + 1);
  }).toPass();
  // At the end of the scroll both edges must meet, so a gap and an overshoot both fail.
  expect(Math.abs(bottom(await box(page, list)) - bottom(pageBox))).toBeLessThanOrEqual(1);
});
