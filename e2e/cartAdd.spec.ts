import type { Page } from '@playwright/test';
import { cartTexts } from '../standin/families/cart';
import { expect, requestsMade, setOffline, storeSignIn, test } from './support';

// The product page's footer against the stand-in: units put in the cart,
// counted up and down with the badge on the title bar in step, the stand-in's
// refusal at the stock limit, the back-in-stock alert, and a lost connection.
// The seeded user's cart holds 3 units.

const afterSplash = { timeout: 10_000 };

async function openProduct(page: Page, id: number) {
  await storeSignIn(page);
  await page.goto(`/product/${id}`);
  await expect(page.getByTestId('product-footer')).toBeVisible(afterSplash);
}

const footer = (page: Page) => page.getByTestId('product-footer');
/**
 * Looked up inside the title bar, so a basket badge elsewhere in the page can't be taken for it.
 */
const badge = (page: Page) => page.getByTestId('product-header').getByTestId('basket-badge');
const count = (page: Page) => footer(page).getByTestId('footer-count');
/**
 * Parameters takes the request's type from requestsMade itself, so the two stay in step. The
 * result is the bodies alone, in the order they were made.
 */
const cartAdds = async (request: Parameters<typeof requestsMade>[0]) =>
  (await requestsMade(request)).filter((r) => r.path === 'api/shop/cart/add').map((r) => r.body);

test('one variant: add, raise, lower and remove with the trash, the badge following; a reload shows what the stand-in holds', async ({
  page,
  request,
}) => {
  await openProduct(page, 2);
  await expect(badge(page)).toHaveText('3');
  await expect(footer(page).getByTestId('footer-price')).toContainText('65,000');

  await footer(page).getByText('افزودن به سبد خرید').click();
  await expect(count(page)).toHaveText('1');
  await expect(badge(page)).toHaveText('4');
  // At a count of 1 the stepper offers the trash; at 2, below, it is the minus that lowers.
  await expect(footer(page).getByTestId('footer-trash')).toBeVisible();
  await footer(page).getByTestId('footer-plus').click();
  await expect(count(page)).toHaveText('2');
  await expect(badge(page)).toHaveText('5');

  await page.reload();
  await expect(count(page)).toHaveText('2', afterSplash);
  await expect(badge(page)).toHaveText('5');

  await footer(page).getByTestId('footer-minus').click();
  await expect(count(page)).toHaveText('1');
  await expect(badge(page)).toHaveText('4');
  await footer(page).getByTestId('footer-trash').click();
  await expect(footer(page).getByTestId('footer-add')).toBeVisible();
  await expect(badge(page)).toHaveText('3');
  // Two raises and two lowerings. The trash sends -1 like the minus, not the 0 that the cart's
  // delete button sends.
  expect(await cartAdds(request)).toEqual([
    { id: 201, type: 1 },
    { id: 201, type: 1 },
    { id: 201, type: -1 },
    { id: 201, type: -1 },
  ]);

  // A second reload shows that the removal was stored too, not just drawn in the footer.
  await page.reload();
  await expect(footer(page).getByTestId('footer-add')).toBeVisible(afterSplash);
  await expect(badge(page)).toHaveText('3');
});

test('three variants: add asks for a chip first, then adds the chosen one; each variant keeps its count', async ({
  page,
  request,
}) => {
  await openProduct(page, 17);
  await footer(page).getByTestId('footer-add').click();
  await expect(page.getByTestId('toast')).toHaveText('ابتدا حجم مورد نظر خود را انتخاب نمایید');
  // Read after the toast has appeared, when the press has been handled, so an empty log means the
  // add was stopped in the app.
  expect(await cartAdds(request)).toEqual([]);

  // Chips count from 0: chip 1 is variant 1702 and chip 2 is 1703, as the request bodies below
  // show.
  await page.getByTestId('variant-chip-1').click();
  await footer(page).getByTestId('footer-add').click();
  await expect(count(page)).toHaveText('1');
  await page.getByTestId('variant-chip-2').click();
  // The count belongs to the chosen variant, so a chip with nothing in the cart brings back the
  // add button although another variant has 1.
  await expect(footer(page).getByTestId('footer-add')).toBeVisible();
  await expect(footer(page).getByTestId('footer-price')).toContainText('320,000');
  await footer(page).getByTestId('footer-add').click();
  await expect(count(page)).toHaveText('1');
  await footer(page).getByTestId('footer-plus').click();
  await expect(count(page)).toHaveText('2');

  // Going through the chips again checks that each shows its own figure: 1, the add button for
  // none, then 2.
  await page.getByTestId('variant-chip-1').click();
  await expect(count(page)).toHaveText('1');
  await page.getByTestId('variant-chip-0').click();
  await expect(footer(page).getByTestId('footer-add')).toBeVisible();
  await page.getByTestId('variant-chip-2').click();
  await expect(count(page)).toHaveText('2');
  // The badge sums the variants with the seeded units: 3 + 1 + 2 = 6.
  await expect(badge(page)).toHaveText('6');
  // Switching chips sends nothing; the three bodies match the three successful presses.
  expect(await cartAdds(request)).toEqual([
    { id: 1702, type: 1 },
    { id: 1703, type: 1 },
    { id: 1703, type: 1 },
  ]);
});

test("at the stock limit the stand-in's text shows above the stepper, and the count stays", async ({ page }) => {
  // One unit in stock.
  await openProduct(page, 13);
  await footer(page).getByTestId('footer-add').click();
  await expect(count(page)).toHaveText('1');
  await footer(page).getByTestId('footer-plus').click();
  const line = footer(page).getByTestId('footer-error');
  await expect(line).toHaveText(cartTexts.stockLimit);
  await expect(count(page)).toHaveText('1');
  // The refused unit isn't counted: 3 + 1 stays 4.
  await expect(badge(page)).toHaveText('4');
  const lineBox = await line.boundingBox();
  const stepperBox = await footer(page).getByTestId('footer-stepper').boundingBox();
  // The text's bottom edge may pass the stepper's top by at most one pixel, which allows for
  // rounding: a bottom of 700.6 over a top of 700 passes, 702 does not.
  expect(lineBox!.y + lineBox!.height).toBeLessThanOrEqual(stepperBox!.y + 1);
});

test('a sold-out variant asks for the alert, its label turns, and taking it back turns it again', async ({
  page,
  request,
}) => {
  // The first of its two variants is sold out.
  await openProduct(page, 3);
  const alertButton = footer(page).getByTestId('footer-alert');
  await expect(alertButton).toContainText('موجود شد به من اطلاع بده');

  // " خیر " and Escape close the question without asking.
  await alertButton.click();
  // Declining and Escape must send nothing; the log at the end of the test holds just the two
  // confirmed requests.
  await page.getByTestId('alert-no').click();
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
  await alertButton.click();
  await expect(page.getByTestId('alert-question')).toContainText('از طریق پیامک');
  // The modal takes the keyboard once it has faded in.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);

  await alertButton.click();
  await page.getByTestId('alert-yes').click();
  await expect(page.getByTestId('toast')).toHaveText('درخواست شما با موفقیت ثبت شد');
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
  await expect(alertButton).toContainText('دیگر لازم نیست اطلاع دهید');

  // The other variant is in stock: the add button; back on the first, the alert as it now stands.
  await page.getByTestId('variant-chip-1').click();
  await expect(footer(page).getByTestId('footer-add')).toBeVisible();
  await page.getByTestId('variant-chip-0').click();
  await expect(alertButton).toContainText('دیگر لازم نیست اطلاع دهید');

  await page.reload();
  await expect(alertButton).toContainText('دیگر لازم نیست اطلاع دهید', afterSplash);
  await alertButton.click();
  // The question depends on the current state: with the alert set, the same button asks about
  // cancelling it.
  await expect(page.getByTestId('alert-question')).toHaveText('آیا میخواهید اطلاع رسانی این محصول را لغو کنید؟');
  await page.getByTestId('alert-yes').click();
  await expect(page.getByTestId('toast')).toHaveText('اطلاع رسانی این محصول برای شما لغو شد');
  await expect(alertButton).toContainText('موجود شد به من اطلاع بده');
  // Type 1 sets the alert and 0 takes it back. The id is 3, the product opened, whereas cart
  // requests carry variant ids such as 201.
  expect((await requestsMade(request)).filter((r) => r.path === 'api/shop/alert').map((r) => r.body)).toEqual([
    { id: 3, type: 1 },
    { id: 3, type: 0 },
  ]);
});

test('offline, the alert keeps its question open with the connection toast', async ({ page, request }) => {
  await openProduct(page, 19);
  await setOffline(request, true);
  await footer(page).getByTestId('footer-alert').click();
  await page.getByTestId('alert-yes').click();
  // The toast is sought inside the modal, where it has to appear while the question is still open.
  await expect(page.getByTestId('alert-modal').getByTestId('toast')).toHaveText('اتصال اینترنت خود را چک کنید');
  await expect(page.getByTestId('alert-question')).toBeVisible();
  await setOffline(request, false);
  // The question stayed open, so the same yes button can simply be pressed again once the
  // connection is back.
  await page.getByTestId('alert-yes').click();
  await expect(footer(page).getByTestId('footer-alert')).toContainText('دیگر لازم نیست اطلاع دهید');
});

test('offline, add shows the connection line above the button, and the next success clears it', async ({
  page,
  request,
}) => {
  await openProduct(page, 2);
  // Cut after the page has loaded, so just the add meets the lost connection.
  await setOffline(request, true);
  await footer(page).getByTestId('footer-add').click();
  const line = footer(page).getByTestId('footer-error');
  await expect(line).toHaveText('اتصال اینترنت خود را چک کنید.');
  const lineBox = await line.boundingBox();
  const buttonBox = await footer(page).getByTestId('footer-add').boundingBox();
  expect(lineBox!.y + lineBox!.height).toBeLessThanOrEqual(buttonBox!.y + 1);
  // The failed add must not be counted ahead of an answer: the badge stays at 3.
  await expect(badge(page)).toHaveText('3');

  await setOffline(request, false);
  await footer(page).getByTestId('footer-add').click();
  await expect(count(page)).toHaveText('1');
  // The line is taken out, not left over the stepper that has replaced the add button.
  await expect(line).toHaveCount(0);
  await expect(badge(page)).toHaveText('4');
});
