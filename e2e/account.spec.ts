import type { Page } from '@playwright/test';
import { placeholderPng } from '../standin/png';
import { expect, requestsMade, setOffline, storeSignIn, test } from './support';

// The account against the stand-in: the profile as the service keeps it, and
// offline from its stored copy; the editor changing the name and the picture,
// which the profile home then shows; the address book's add, edit and delete.
// The seeded user has two addresses (ids 1 and 2); a new one is 3.

const afterSplash = { timeout: 10_000 };
/**
 * Matches only what is visible, so a second copy of a screen kept hidden in the page neither
 * satisfies a check nor makes the locator ambiguous.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');
const home = (page: Page) => visible(page, 'screen-PIndex');
const account = (page: Page) => visible(page, 'screen-Account');
const editor = (page: Page) => visible(page, 'screen-EditAccount');
/**
 * getByRole skips elements hidden from accessibility, so this finds the id only once its dialog is
 * exposed. Waiting on it keeps typing from starting while another modal is still in front.
 */
const inFront = (page: Page, id: string) => page.getByRole('dialog').getByTestId(id);
/**
 * Filtered by text, so a toast left from an earlier step can't stand in for the expected one.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });

/**
 * The sign-in is stored before the first navigation so that the app starts with it. The tab click
 * carries the long timeout because it is the first action to wait out the splash.
 */
async function openAccount(page: Page) {
  await storeSignIn(page);
  await page.goto('/');
  await page.getByTestId('tab-Profile').click(afterSplash);
  await home(page).getByTestId('account-button').click();
  await expect(account(page)).toBeVisible();
}

test('the account shows the profile, and after one visit shows it offline', async ({ page, request }) => {
  await openAccount(page);
  await expect(account(page).getByTestId('account-firstname')).toHaveText('سارا');
  await expect(account(page).getByTestId('account-phone')).toHaveText('09121234567');
  await expect(account(page).getByTestId('account-mezaj')).toHaveText('هنوز تست مزاج ندادید');
  await expect(account(page).getByTestId('account-gender')).toHaveText('خانم');
  await expect(account(page).getByTestId('account-province')).toHaveText('تهران');
  // Waiting for an address card shows that the address book has loaded too, before the connection
  // is cut below.
  await expect(account(page).getByTestId('address-card-1')).toBeVisible();

  // The connection goes after one full load, and leaving and reopening the account makes the name
  // come from the stored copy.
  await setOffline(request, true);
  await account(page).getByTestId('back-button').click();
  await home(page).getByTestId('account-button').click();
  await expect(account(page).getByTestId('account-firstname')).toHaveText('سارا');
  // The address book keeps no copy: only its section is offline.
  await expect(account(page).getByTestId('address-book').getByTestId('offline-view')).toBeVisible();
});

test('the name and the picture edited, the profile home shows them', async ({ page, request }) => {
  await openAccount(page);
  await account(page).getByTestId('account-edit').click();
  // The filled fields show that the editor has its data. Typing before that could be overwritten
  // when the profile arrives.
  await expect(editor(page).getByTestId('edit-firstname')).toHaveValue('سارا');
  await expect(editor(page).getByTestId('edit-province-text')).toHaveText('تهران');

  // The wait for the chooser starts before the click and is awaited after it; started later, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await editor(page).getByTestId('edit-pick-photo').click();
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: placeholderPng(600, 300, '#1e8449', '#a9dfbf') });
  // A blob: source is a picture held by the browser itself, so the preview shows the picked file
  // before anything is saved.
  await expect(editor(page).getByTestId('edit-avatar').locator('img')).toHaveAttribute('src', /^blob:/);
  await editor(page).getByTestId('edit-firstname').fill('مریم');
  await editor(page).getByTestId('edit-province').click();
  // Row 4 is Isfahan, and the same 4 is the province in the request body checked below.
  await inFront(page, 'province-row-4').click();
  await expect(editor(page).getByTestId('edit-province-text')).toHaveText('اصفهان');
  await editor(page).getByTestId('edit-save').click();
  await expect(toast(page, 'تغییرات با موفقیت اعمال شد.')).toBeVisible();
  // Saving leads straight to the profile home, although the editor was opened from the account;
  // the test doesn't navigate here.
  await expect(home(page)).toBeVisible();
  await expect(home(page).getByTestId('profile-name')).toHaveText('مریم مرادی');
  // The picture now has a service address instead of the blob: preview. The pattern is tied to the
  // end, so v=1 must be the last part and v=10 would not pass.
  await expect(home(page).getByTestId('profile-avatar').locator('img')).toHaveAttribute(
    'src',
    /\/avatars\/user\?id=1&v=1$/,
  );

  // The log is read after the home shows the new name and picture, when the save is done. One
  // avatar upload is expected, and the body carries age as text but province as a number.
  const log = await requestsMade(request);
  expect(log.filter((r) => r.path === 'api/profile/avatar')).toHaveLength(1);
  expect(log.find((r) => r.path === 'api/profile/edit-info')?.body).toEqual({
    age: '34',
    firstname: 'مریم',
    lastname: 'مرادی',
    province: 4,
  });
  // The account loads afresh and shows what the service now keeps.
  await home(page).getByTestId('account-button').click();
  await expect(account(page).getByTestId('account-firstname')).toHaveText('مریم');
  await expect(account(page).getByTestId('account-province')).toHaveText('اصفهان');
});

test('an address added, edited and deleted in the address book', async ({ page }) => {
  await openAccount(page);
  const book = account(page).getByTestId('address-book');
  await book.getByTestId('address-book-add').click();
  // Looked up on the page and not inside the account, since the form opens as a dialog. Locators
  // are resolved at each use, so this one serves for both adding and editing.
  const form = page.getByTestId('address-form');
  await expect(inFront(page, 'address-form')).toBeVisible();
  await form.getByTestId('address-name').fill('رضا احمدی');
  await form.getByTestId('address-mobile').fill('09120000000');
  await form.getByTestId('province-button').click();
  await expect(inFront(page, 'province-picker')).toBeVisible();
  await page.getByTestId('province-search').fill('خراسان');
  await page.getByTestId('province-row-11').click();
  await form.getByTestId('city-button').click();
  await expect(inFront(page, 'city-picker')).toBeVisible();
  await page.getByTestId('city-search').fill('نیشا');
  await page.getByTestId('city-row-1102').click();
  // Choosing a city closes the picker; the form has to be back in front before its remaining
  // fields are filled.
  await expect(inFront(page, 'address-form')).toBeVisible();
  await form.getByTestId('address-postal-code').fill('1234567890');
  await form.getByTestId('address-street').fill('خیابان امام رضا، پلاک ۹');
  await form.getByTestId('address-save').click();
  await expect(toast(page, 'آدرس با موفقیت اضافه شد')).toBeVisible();
  const added = book.getByTestId('address-card-3');
  // toHaveText trims and collapses white space when given a string, so the padding in the expected
  // text doesn't decide the result.
  await expect(added.getByTestId('address-card-3-city')).toHaveText(' نیشابور ');
  await expect(added.getByTestId('address-card-3-name')).toHaveText(' رضا احمدی ');

  await added.getByTestId('address-card-3-edit').click();
  // The saved name in the field shows that the form has been filled from the card. Only then is
  // the street replaced, leaving the other fields as they were.
  await expect(form.getByTestId('address-name')).toHaveValue('رضا احمدی');
  await expect(inFront(page, 'address-form')).toBeVisible();
  await form.getByTestId('address-street').fill('خیابان امام رضا، پلاک ۱۲');
  await form.getByTestId('address-save').click();
  await expect(toast(page, 'آدرس با موفقیت ویرایش شد')).toBeVisible();
  // The card is still found under id 3, so the edit changed the address in place and did not add
  // another.
  await expect(added.getByTestId('address-card-3-address')).toHaveText(' خیابان امام رضا، پلاک ۱۲ ');

  await added.getByTestId('address-card-3-delete').click();
  await inFront(page, 'delete-address-confirm').getByTestId('delete-address-yes').click();
  // Waits until the card is gone; card 1 still standing shows that the deletion didn't clear the
  // whole book.
  await expect(book.getByTestId('address-card-3')).toHaveCount(0);
  await expect(book.getByTestId('address-card-1')).toBeVisible();
});
