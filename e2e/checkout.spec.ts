import type { Page } from '@playwright/test';
import { control, expect, requestsMade, setOffline, storeSignIn, test } from './support';

// The checkout's delivery step against the stand-in, reached from the filled
// cart: the progress bar, the address book (adding through the pickers,
// editing, deleting), the delivery method and the note, and a lost
// connection. The seeded user has two addresses (ids 1 and 2); a new one is 3.

const afterSplash = { timeout: 10_000 };

const visible = (page: Page, id: string) => page.getByTestId(id).locator('visible=true');
const checkout = (page: Page) => visible(page, 'screen-CartPay');
/** A modal takes the keyboard (Escape) once it has faded in. */
const inFront = (page: Page, id: string) => page.getByRole('dialog').getByTestId(id);
const marked = 'rgb(3, 202, 144)';
const unmarked = 'rgb(178, 186, 187)';
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });

/** The checkout, opened from the cart's continue button. */
async function openCheckout(page: Page) {
  await storeSignIn(page);
  await page.goto('/product/2');
  await expect(visible(page, 'basket-button').first()).toBeVisible(afterSplash);
  await visible(page, 'basket-button').first().click();
  await visible(page, 'cart-continue').click();
  await expect(checkout(page)).toBeVisible();
}

test('from the cart to the delivery step: an address added, edited and chosen, another deleted, and the details sent', async ({
  page,
  request,
}) => {
  await openCheckout(page);
  await expect(checkout(page).getByText('تکمیل سفارش')).toBeVisible();
  await expect(checkout(page).getByTestId('checkout-progress').getByText('ثبت اطلاعات')).toBeVisible();
  await expect(checkout(page).getByTestId('address-card-1')).toBeVisible();

  // A new address through the form, meeting the place check on the way.
  await checkout(page).getByTestId('address-add').click();
  const form = page.getByTestId('address-form');
  await expect(inFront(page, 'address-form')).toBeVisible();
  await form.getByTestId('address-name').fill('رضا احمدی');
  await form.getByTestId('address-mobile').fill('09120000000');
  await form.getByTestId('address-save').click();
  await expect(toast(page, 'شهر و استان خود را انتخاب کنید')).toBeVisible();
  await form.getByTestId('province-button').click();
  await expect(inFront(page, 'province-picker')).toBeVisible();
  await page.getByTestId('province-search').fill('خراسان');
  await page.getByTestId('province-row-11').click();
  await form.getByTestId('city-button').click();
  await expect(inFront(page, 'city-picker')).toBeVisible();
  await page.getByTestId('city-search').fill('نیشا');
  await page.getByTestId('city-row-1102').click();
  await expect(form.getByTestId('city-button')).toHaveText('نیشابور');
  // The form takes the keyboard again once the picker has faded out.
  await expect(inFront(page, 'address-form')).toBeVisible();
  await form.getByTestId('address-area-code').fill('051');
  await form.getByTestId('address-landline').fill('38765432');
  await form.getByTestId('address-postal-code').fill('1234567890');
  await form.getByTestId('address-street').fill('خیابان امام رضا، پلاک ۹');
  await form.getByTestId('address-save').click();
  await expect(toast(page, 'آدرس با موفقیت اضافه شد')).toBeVisible();
  await expect(form).toHaveCount(0);

  // The new card stands unmarked until tapped.
  const added = checkout(page).getByTestId('address-card-3');
  await expect(added.getByTestId('address-card-3-city')).toHaveText(' نیشابور ');
  await expect(added).toHaveCSS('border-top-color', unmarked);
  await added.click();
  await expect(added).toHaveCSS('border-top-color', marked);

  // Edited, its fields are as saved; Escape leaves the form, not the checkout.
  await added.getByTestId('address-card-3-edit').click();
  await expect(form.getByTestId('address-name')).toHaveValue('رضا احمدی');
  await expect(form.getByTestId('address-area-code')).toHaveValue('051');
  await expect(form.getByTestId('address-landline')).toHaveValue('38765432');
  await expect(form.getByTestId('province-button')).toHaveText('خراسان رضوی');
  await expect(form.getByTestId('address-postal-code')).toHaveValue('1234567890');
  await expect(inFront(page, 'address-form')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(form).toHaveCount(0);
  await expect(checkout(page)).toBeVisible();

  // Another deleted after confirming.
  await checkout(page).getByTestId('address-card-1-delete').click();
  await inFront(page, 'delete-address-confirm').getByTestId('delete-address-yes').click();
  await expect(checkout(page).getByTestId('address-card-1')).toHaveCount(0);
  await expect(added).toHaveCSS('border-top-color', marked);

  // A method and a note, then on to the payment step.
  await checkout(page).getByTestId('delivery-continue').click();
  await expect(toast(page, 'شیوه ارسال را انتخاب نمایید')).toBeVisible();
  await checkout(page).getByTestId('delivery-method-2-box').click();
  await checkout(page).getByTestId('delivery-note').fill('زنگ دوم');
  await checkout(page).getByTestId('delivery-continue').click();
  await expect(checkout(page).getByTestId('checkout-step3')).toBeVisible();
  expect(await control(request, 'cart/details')).toEqual({ address_id: 3, post_id: 2, description: 'زنگ دوم' });
});

test('Escape closes a picker and then the form, and the checkout stays', async ({ page }) => {
  await openCheckout(page);
  await checkout(page).getByTestId('address-add').click();
  await page.getByTestId('address-form').getByTestId('province-button').click();
  await expect(inFront(page, 'province-picker')).toBeVisible();
  await page.getByTestId('province-search').fill('یزد');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('province-picker')).toBeHidden();
  await expect(inFront(page, 'address-form')).toBeVisible();
  // Reopened, the picker keeps its search.
  await page.getByTestId('address-form').getByTestId('province-button').click();
  await expect(page.getByTestId('province-search')).toHaveValue('یزد');
  await expect(page.getByTestId('province-row-31')).toBeVisible();
  await expect(inFront(page, 'province-picker')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(inFront(page, 'address-form')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('address-form')).toHaveCount(0);
  await expect(checkout(page).getByTestId('address-add')).toBeVisible();
});

test('offline, the delivery step shows the offline view, and its retry brings the step', async ({ page, request }) => {
  await storeSignIn(page);
  await page.goto('/product/2');
  await expect(visible(page, 'basket-button').first()).toBeVisible(afterSplash);
  await visible(page, 'basket-button').first().click();
  await visible(page, 'cart-continue').click();
  await setOffline(request, true);
  // The cart is loaded; the step's own load meets the lost connection.
  await expect(checkout(page).getByTestId('offline-view')).toBeVisible();
  await setOffline(request, false);
  await checkout(page).getByTestId('retry-button').click();
  await expect(checkout(page).getByTestId('address-card-2')).toBeVisible();
  const loads = (await requestsMade(request)).filter((r) => r.path === 'api/shop/cart/address');
  expect(loads.length).toBeGreaterThanOrEqual(1);
});
