import type { Page } from '@playwright/test';
import { control, expect, outsideOpened, standinUrl, storeSignIn, test } from './support';

// The Profile tab against the stand-in: the profile home drawn from the
// signed-in record, its tiles and outside links, the support tickets, and a
// logout that leaves the user signed out for good.

const afterSplash = { timeout: 10_000 };
/**
 * Screens left beneath the current one can still be in the document. Filtering by visibility keeps
 * a test id from matching a hidden copy.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');
const home = (page: Page) => visible(page, 'screen-PIndex');
const tickets = (page: Page) => visible(page, 'screen-Support');

async function openProfile(page: Page) {
  await storeSignIn(page, { avatar: `${standinUrl}/img/200x200/8e44ad-f5b7b1.png` });
  await page.goto('/');
  // The click itself waits for the tab to appear, so it takes the splash timeout that other tests
  // give to a visibility check.
  await page.getByTestId('tab-Profile').click(afterSplash);
  await expect(home(page)).toBeVisible();
}

test("the Profile tab shows the user's name, picture and score; its tiles and links open their places", async ({
  page,
}) => {
  await openProfile(page);
  await expect(home(page).getByTestId('profile-name')).toHaveText('سارا مرادی');
  await expect(home(page).getByTestId('profile-avatar')).toBeVisible();
  await expect(home(page).getByTestId('profile-score')).toHaveText('120');
  await expect(home(page).getByTestId('tile-support-dot')).toHaveCount(0);

  await home(page).getByTestId('tile-orders').click();
  await expect(visible(page, 'screen-OrderIndex')).toBeVisible();
  await visible(page, 'screen-OrderIndex').getByTestId('back-button').click();
  await home(page).getByTestId('tile-support').click();
  await expect(tickets(page).getByText(' لیست پرسش های شما ')).toBeVisible();
  await tickets(page).getByTestId('back-button').click();
  await home(page).getByTestId('tile-invite').click();
  await expect(visible(page, 'screen-InviteFriends')).toBeVisible();
  await page.goBack();

  // The click is handed over as a function, so the helper decides when it happens and can give
  // back the address that was opened.
  expect(await outsideOpened(page, () => home(page).getByTestId('link-video').click())).toMatch(/^https:\/\//);
  expect(await outsideOpened(page, () => home(page).getByTestId('link-site').click())).toMatch(
    /^http:\/\/127\.0\.0\.1/,
  );
});

test('a ticket sent shows waiting when the list opens again, and its page shows the answer once given', async ({
  page,
  request,
}) => {
  await openProfile(page);
  await home(page).getByTestId('tile-support').click();
  // count does not wait or retry, so the first row has to be visible before the tickets are
  // counted.
  await expect(tickets(page).getByTestId('ticket-row-0')).toBeVisible();
  const before = await tickets(page)
    .getByTestId(/^ticket-row-/)
    .count();

  await tickets(page).getByText(' ارسال پرسش / پیشنهادات ').click();
  await page.getByTestId('ticket-subject').fill('سوال درباره ارسال سفارش به روستا');
  await page.getByTestId('ticket-question').fill('آیا به روستا هم ارسال دارید؟');
  await page.getByTestId('send-ticket').click();
  await expect(page.getByText('پیام شما با موفقیت ارسال شد و در اولین فرصت پاسخ داده خواهد شد .')).toBeVisible();
  // The list leaves by itself 1700 ms later.
  await expect(home(page)).toBeVisible();

  await home(page).getByTestId('tile-support').click();
  // Resolved on each use: after the list is opened again, it means whichever ticket is then in the
  // first row.
  const first = tickets(page).getByTestId('ticket-row-0');
  await expect(tickets(page).getByTestId(/^ticket-row-/)).toHaveCount(before + 1);
  // The row shows a shortened subject. This text is also the start of the full subject, so it
  // takes the next check, that the last word is absent, to prove the cut.
  await expect(first).toContainText('سوال درباره ارسال سفارش ب ');
  await expect(first).not.toContainText('روستا');
  await expect(first).toContainText(' در انتظار پاسخ ');
  // The new ticket's row carries the new total: with two tickets before, it must contain 3.
  await expect(first).toContainText(String(before + 1));

  // The answer is given while the list is open. The list is then left and entered again, so the
  // new state is read from a fresh opening.
  await control(request, 'profile/answer', { answer: 'بله، به همه روستاها ارسال داریم.' });
  await tickets(page).getByTestId('back-button').click();
  await home(page).getByTestId('tile-support').click();
  await expect(first).toContainText(' پاسخ داده شد ');
  await first.click();
  const view = visible(page, 'screen-Support_View');
  await expect(view.getByText('سوال درباره ارسال سفارش به روستا')).toBeVisible();
  await expect(view.getByText('بله، به همه روستاها ارسال داریم.')).toBeVisible();
});

test('logout returns to the phone screen; the browser back stays there and a reload stays signed out', async ({
  page,
}) => {
  await openProfile(page);
  await home(page).getByTestId('logout-row').click();
  await expect(page.getByText('آیا مطمئن به خارج شدن از حساب کاربری خود هستید ؟')).toBeVisible();
  await page.getByTestId('logout-yes').click();
  const phone = page.getByText(' شماره تلفن همراه خود را وارد کنید : ');
  await expect(phone).toBeVisible();
  // The history still holds the signed-in pages. Going back must not show them, and the missing
  // tab below confirms it.
  await page.goBack();
  await expect(phone).toBeVisible();
  await expect(page.getByTestId('tab-Profile')).toHaveCount(0);
  await page.reload();
  await expect(phone).toBeVisible(afterSplash);
  // Read after the reload, so it also covers entries that starting up again might have written.
  // The filter runs inside the page, where localStorage exists.
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('api_home')))).toEqual([]);
});
