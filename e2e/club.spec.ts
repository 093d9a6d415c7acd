import type { Page } from '@playwright/test';
import { expect, storeSignIn, test } from './support';

// The customer club and the invitations against the stand-in: the score card
// opens the club on its help, a claim moves the banner, the profile card, the
// reward and the history together, and the invitation code is copied, shared
// and another user's code entered.

const afterSplash = { timeout: 10_000 };
/**
 * Chaining `visible=true` keeps only the matches that are displayed. A hidden element with the
 * same test id would otherwise make the locator ambiguous and fail the strict click.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');
const club = (page: Page) => visible(page, 'screen-Moshtarian');

/**
 * Must run before the first `goto`: an init script applies to documents loaded afterwards, ahead
 * of the app's own code. Each load starts with an empty list.
 */
async function watchClipboard(page: Page) {
  await page.addInitScript(() => {
    const copied: string[] = [];
    (window as unknown as { copied: string[] }).copied = copied;
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: async (text: string) => void copied.push(text) },
      configurable: true,
    });
  });
}
/**
 * Returns a serialized snapshot, so later writes need another call.
 */
const copied = (page: Page) => page.evaluate(() => (window as unknown as { copied: string[] }).copied);

async function openProfile(page: Page) {
  await storeSignIn(page);
  await page.goto('/');
  await page.getByTestId('tab-Profile').click(afterSplash);
  await expect(visible(page, 'screen-PIndex')).toBeVisible();
}

test('the score card opens the club on its help; a claim moves the banner, the card, the reward and the history', async ({
  page,
}) => {
  await openProfile(page);
  await visible(page, 'score-card').click();
  await expect(club(page).getByTestId('club-help')).toBeVisible();
  await expect(club(page).getByTestId('club-score')).toHaveText(' 120 ');

  await club(page).getByTestId('top-tab-Gifts').click();
  const reward = club(page).getByTestId('reward-0');
  await expect(reward).toContainText('میتوانید این قسمت را فعال کنید.');
  await reward.click();
  await page.getByTestId('claim-yes').click();
  await expect(page.getByText('هدیه با موفقیت برای شما فعال شد.')).toBeVisible();
  // The reward costs 100: 120 - 100 = 20, and the same 100 heads the history as -100.
  await expect(club(page).getByTestId('club-score')).toHaveText(' 20 ');
  await expect(club(page).getByTestId('reward-0')).toContainText('این قسمت برای شما فعال شده است.');

  await club(page).getByTestId('top-tab-History').click();
  await expect(club(page).getByTestId('history-row').first()).toContainText('-100');

  await page.goBack();
  // Going back must show the new score without a reload of the profile.
  await expect(visible(page, 'profile-score')).toHaveText('20');
});

test("an unaffordable claim shows the service's text and leaves the score", async ({ page }) => {
  await openProfile(page);
  await visible(page, 'score-card').click();
  await club(page).getByTestId('top-tab-Gifts').click();
  await club(page).getByTestId('reward-3').click();
  await page.getByTestId('claim-yes').click();
  await expect(page.getByText('امتیاز شما برای فعال سازی این هدیه کافی نیست.')).toBeVisible();
  // The dialog closes on a refusal too, and the score stays at 120.
  await expect(page.getByTestId('claim-dialog')).toHaveCount(0);
  await expect(club(page).getByTestId('club-score')).toHaveText(' 120 ');
});

test("the invitation screen copies and shares the code, and another user's code brings the notice", async ({ page }) => {
  await watchClipboard(page);
  await openProfile(page);
  await visible(page, 'tile-invite').click();
  const invite = visible(page, 'screen-InviteFriends');
  await expect(invite.getByTestId('my-code')).toHaveText(' کد شما : 100001');

  await invite.getByTestId('copy-code').click();
  await expect(page.getByText(' کد شما در کلیپ بور کپی شد ')).toBeVisible();
  await invite.getByTestId('send-invite').click();
  // Sharing also ends in a clipboard write here, so two entries are due, the copy first. Polling
  // waits for the second.
  await expect.poll(() => copied(page)).toHaveLength(2);
  const [copy, share] = await copied(page);
  // The port is matched as any digits; everything else is fixed, including the double spaces.
  expect(copy).toMatch(/^کد معرف من :\n100001\n\n💌 {2}نرم افزار توویملکو {2}💌http:\/\/127\.0\.0\.1:\d+\/$/);
  expect(share).toContain('کد معرف من را وارد کنید : 100001\n\n');

  await invite.getByTestId('introducer-field').fill('100002');
  await invite.getByTestId('introduce-send').click();
  await expect(page.getByText('کد معرف با موفقیت ثبت شد .')).toBeVisible();
  await expect(invite.getByTestId('introduced-notice')).toBeVisible();
  // Once a code is accepted the field is gone, so a second one cannot be entered.
  await expect(invite.getByTestId('introducer-field')).toHaveCount(0);
});
