import type { Page } from '@playwright/test';
import { wholesaleTexts } from '../standin/families/wholesale';
import { control, expect, requestsMade, setOffline, storeSignIn, test } from './support';

// The wholesale channel against the stand-in: from the shop home's banner to
// the hub and into the workspace; the cart tab with the seeded user's cart
// (12 honey, 20 red henna, 1 herbal tea, 50 rose water at the limit), its
// steppers and delete with the tab title following; continue with an emptied
// cart; the workspace offline.

const afterSplash = { timeout: 10_000 };

async function openHub(page: Page) {
  // Has to come before `goto`: the record is written by a script that runs when a page loads.
  await storeSignIn(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Index')).toBeVisible(afterSplash);
  await page.getByTestId('tab-Shop').click();
  await expect(page.getByTestId('screen-ShopIndex')).toBeVisible();
  await page.getByTestId('wholesale-banner').scrollIntoViewIfNeeded();
  await page.getByTestId('wholesale-banner').click();
  await expect(page.getByTestId('screen-wholeIndex')).toBeVisible();
}

async function openWorkspace(page: Page) {
  await openHub(page);
  await page.getByTestId('wholesale-choose').click();
  await expect(page.getByTestId('screen-WholeOrder')).toBeVisible();
}

const cartTab = (page: Page) => page.getByTestId('top-tab-Last');
/**
 * The number here is the cart line's id. The requests a line sends carry a different id, as the
 * log check in the cart journey shows.
 */
const line = (page: Page, id: number) => page.getByTestId(`wholesale-line-${id}`);
const count = (page: Page, id: number) => page.getByTestId(`wholesale-line-${id}-count`);
const units = (page: Page) => page.getByTestId('wholesale-cart-units');
const total = (page: Page) => page.getByTestId('wholesale-cart-total');
/**
 * Bodies of the cart changes in the order they were received, including those that were refused.
 */
const changes = async (request: Parameters<typeof requestsMade>[0]) =>
  (await requestsMade(request)).filter((r) => r.path === 'api/shop/wholesale/add').map((r) => r.body);

test('from the shop home to the hub: the rules and the three ways on; the workspace opens on product choice', async ({
  page,
}) => {
  await openHub(page);
  await expect(page.getByTestId('screen-wholeIndex').getByTestId('header1')).toContainText('فروش عمده');
  await expect(page.getByText('لطفا به نکات زیر توجه فرمایید :')).toBeVisible();
  await page.getByTestId('wholesale-current').click();
  await expect(page.getByTestId('screen-CurrentOrders')).toBeVisible();
  await page.goBack();
  // Current orders and history open a screen with the same test id, so going back in between is
  // what makes the second check mean anything.
  await page.getByTestId('wholesale-history').click();
  await expect(page.getByTestId('screen-CurrentOrders')).toBeVisible();
  await page.goBack();

  await page.getByTestId('wholesale-choose').click();
  await expect(page.getByTestId('screen-ChooseProduct')).toBeVisible();
  // The title counts units, not lines: 12 + 20 + 1 + 50 = 83.
  await expect(cartTab(page)).toContainText('سبد خرید (83)');
  await page.goBack();
  await expect(page.getByTestId('screen-wholeIndex')).toBeVisible();
});

test("the cart tab: the stand-in's cart, plus, minus down to removal, delete and a refusal, with the tab title following", async ({
  page,
  request,
}) => {
  await openWorkspace(page);
  await cartTab(page).click();
  await expect(units(page)).toHaveText('تعداد کالای سفارشی : 83 عدد');
  await expect(total(page)).toHaveText('قیمت کل بدون تخفیف : 7,580,000 تومان');
  await expect(line(page, 501)).toContainText('عسل طبیعی کنار');
  await expect(line(page, 501)).toContainText('قیمت واحد : 384,000 تومان');
  await expect(line(page, 501)).toContainText('وزن : یک کیلویی');
  await expect(line(page, 502)).toContainText('رنگ : قرمز');
  await expect(page.getByTestId('wholesale-line-502-swatch')).toBeVisible();
  await expect(count(page, 501)).toHaveText('12');
  await expect(page.getByTestId('wholesale-line-503-trash')).toBeVisible();

  await page.getByTestId('wholesale-line-502-plus').click();
  await expect(count(page, 502)).toHaveText('21');
  await expect(units(page)).toHaveText('تعداد کالای سفارشی : 84 عدد');
  // One more red henna adds 36,000: 7,580,000 becomes 7,616,000, and the units go from 83 to 84.
  await expect(total(page)).toHaveText('قیمت کل بدون تخفیف : 7,616,000 تومان');
  await expect(cartTab(page)).toContainText('سبد خرید (84)');

  // From one unit down to none: the line disappears instead of staying at 0, and the title drops
  // from 84 to 83.
  await page.getByTestId('wholesale-line-503-minus').click();
  await expect(line(page, 503)).toHaveCount(0);
  await expect(cartTab(page)).toContainText('سبد خرید (83)');

  await page.getByTestId('wholesale-line-501-delete').click();
  await expect(line(page, 501)).toHaveCount(0);
  // Delete takes all 12 units at once: 83 - 12 = 71, which is the 21 henna and the 50 rose water.
  await expect(units(page)).toHaveText('تعداد کالای سفارشی : 71 عدد');
  await expect(cartTab(page)).toContainText('سبد خرید (71)');

  // Rose water stands at the wholesale limit: the refusal changes nothing and shows nothing.
  await page.getByTestId('wholesale-line-504-plus').click();
  // Nothing on the screen tells that the refused plus was sent, so the log is polled for the
  // fourth change. Without this wait the checks below could pass before the request had gone out.
  await expect.poll(async () => (await changes(request)).length).toBe(4);
  await expect(count(page, 504)).toHaveText('50');
  await expect(page.getByText(wholesaleTexts.limit)).toHaveCount(0);
  await expect(units(page)).toHaveText('تعداد کالای سفارشی : 71 عدد');

  expect(await changes(request)).toEqual([
    { id: 501, type: 1 },
    { id: 201, type: -1 },
    { id: 1201, type: 0 },
    { id: 801, type: 1 },
  ]);

  // The stand-in holds what the tab showed: a second opening loads it afresh.
  await page.goBack();
  await page.getByTestId('wholesale-choose').click();
  await expect(cartTab(page)).toContainText('سبد خرید (71)');
});

test('continue with an emptied cart shows its toast and stays; with units it goes on to sending', async ({
  page,
  request,
}) => {
  // Replaces the seeded cart before the workspace loads it. A single unit means one minus is
  // enough to empty it.
  await control(request, 'wholesale/cart', { lines: [{ variant: 201, count: 1 }] });
  await openWorkspace(page);
  await cartTab(page).click();
  await page.getByTestId('wholesale-line-1001-minus').click();
  await expect(page.getByText('سبد خرید شما خالی است')).toBeVisible();
  await expect(cartTab(page)).toContainText('سبد خرید (0)');
  await page.getByTestId('wholesale-continue').click();
  await expect(page.getByText('لطفا ابتدا محصولی را انتخاب نمایید')).toBeVisible();
  await expect(page.getByTestId('screen-WholeOrder')).toBeVisible();
  // The toast alone wouldn't rule out that the app also moved on, so the sending screen has to be
  // absent.
  await expect(page.getByTestId('screen-SendOrder')).toHaveCount(0);

  // The open workspace doesn't pick this cart up by itself, hence the step back and the new
  // opening. The count is sent with `countAsText`, and the title must still read 6.
  await control(request, 'wholesale/cart', { lines: [{ variant: 1401, count: 6, countAsText: true }] });
  await page.goBack();
  await page.getByTestId('wholesale-choose').click();
  await expect(cartTab(page)).toContainText('سبد خرید (6)');
  await page.getByTestId('wholesale-continue').click();
  await expect(page.getByTestId('screen-SendOrder')).toBeVisible();
});

test('with the stand-in offline the workspace shows the offline view; its retry loads the cart', async ({
  page,
  request,
}) => {
  await openHub(page);
  // Switched off only once the hub is open, so it is the loading of the workspace that fails and
  // not the way there.
  await setOffline(request, true);
  await page.getByTestId('wholesale-choose').click();
  await expect(page.getByText('لطفا اتصال دستگاه به اینترنت را چک کنید')).toBeVisible();
  await expect(cartTab(page)).toHaveCount(0);
  await setOffline(request, false);
  await page.getByTestId('retry-button').click();
  await expect(page.getByTestId('screen-ChooseProduct')).toBeVisible();
  await expect(cartTab(page)).toContainText('سبد خرید (83)');
});
