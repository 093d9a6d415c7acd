import type { Page } from '@playwright/test';
import { expect, requestsMade, setOffline, standinUrl, storeSignIn, test } from './support';

// The science articles and the users' experiences, reached from the home
// screen's controls: "articles-banner", the experiences row's "experiences-more",
// its cards "experience-card-<id>" and its invitation card "experience-invite".

/** Waits for the home screen and presses one of its controls. */
async function fromHome(page: Page, control: string) {
  // The banner stands for the whole home screen: once it shows, the splash is over. It appears
  // offline as well, so the helper also serves after a cut connection.
  await expect(page.getByTestId('articles-banner')).toBeVisible({ timeout: 8000 });
  await page.getByTestId(control).click();
}

/**
 * Keeps repeats, so a test can count how often an address was asked for.
 */
const paths = async (request: Parameters<typeof requestsMade>[0]) => (await requestsMade(request)).map((r) => r.path);

test('the articles banner opens the grid; a card opens its article with its address and id', async ({
  page,
  request,
}) => {
  await storeSignIn(page);
  await page.goto('/');
  const badge = page.getByTestId('articles-banner-badge');
  await expect(badge).toHaveText('3');
  await fromHome(page, 'articles-banner');
  await expect(page.getByTestId('screen-Articles').getByText('مقالات علمی').first()).toBeVisible();
  await expect(page.getByText('حجامت و گردش خون')).toBeVisible();
  await expect(page.getByText('365 بازدید')).toBeVisible();
  const first = await page.getByTestId('article-card-1').boundingBox();
  const second = await page.getByTestId('article-card-2').boundingBox();
  // The first card stands to the right of the second.
  expect(first!.x).toBeGreaterThan(second!.x);
  // The card is sized as fractions of 412: 185.4 wide and 296.64 high. With 0 digits `toBeCloseTo`
  // accepts a difference under half a pixel.
  expect(first!.width).toBeCloseTo(412 * 0.45, 0);
  expect(first!.height).toBeCloseTo(412 * 0.72, 0);
  // Nine articles: the last stands alone in its row, at the right.
  const eighth = await page.getByTestId('article-card-8').boundingBox();
  const last = await page.getByTestId('article-card-9').boundingBox();
  // With two cards to a row, nine leave one over. It must share the first card's left edge and
  // start no higher than the eighth card's bottom.
  expect(last!.x).toBeCloseTo(first!.x, 0);
  expect(last!.y).toBeGreaterThanOrEqual(eighth!.y + eighth!.height);

  await page.getByTestId('article-card-2').click();
  const article = page.getByTestId('screen-ShowArticles');
  await expect(article).toBeVisible();
  // The params it is opened with are checked by the grid's component test; the address bar keeps none.
  expect(new URL(page.url()).search).toBe('');

  await page.getByTestId('screen-ShowArticles').getByTestId('back-button').click();
  await expect(page.getByText('حجامت و گردش خون')).toBeVisible();
  // Returning from an article must reuse the list already loaded: a single request covers the
  // visit.
  expect((await paths(request)).filter((p) => p === 'api/home/science')).toHaveLength(1);

  // The banner keeps its number after the list was opened and left.
  await page.getByTestId('screen-Articles').getByTestId('back-button').click();
  await expect(badge).toBeVisible();
  await expect(badge).toHaveText('3');
});

test('offline, the grid shows its last good list, and with none the offline view', async ({ page, request }) => {
  await storeSignIn(page);
  // Set before the first load, so nothing has been stored yet and the grid has only the offline
  // view to show.
  await setOffline(request, true);
  await page.goto('/');
  await fromHome(page, 'articles-banner');
  await expect(page.getByText('لطفا اتصال دستگاه به اینترنت را چک کنید')).toBeVisible();
  await setOffline(request, false);
  // The home screen behind, offline too, has a retry of its own.
  await page.getByTestId('screen-Articles').getByText(' تلاش مجدد ').click();
  await expect(page.getByText('حجامت و گردش خون')).toBeVisible();

  await setOffline(request, true);
  // Now a good list exists from the retry above. The reload makes the app read it back from
  // storage.
  await page.reload();
  await fromHome(page, 'articles-banner');
  await expect(page.getByText('حجامت و گردش خون')).toBeVisible();
  await expect(page.getByTestId('offline-view')).toHaveCount(0);
});

test('the experiences list searches by subject and opens one experience, also offline', async ({ page, request }) => {
  await storeSignIn(page);
  await page.goto('/');
  await fromHome(page, 'experiences-more');
  // The home row behind carries the same title; the title bar holds a copy of its own for measuring.
  const list = page.getByTestId('screen-ExperiencesList');
  await expect(list.getByText('تجربیات کاربران از طب اسلامی').first()).toBeVisible();
  await expect(page.getByTestId(/^experience-item-/)).toHaveCount(8);
  // A long subject is cut and ends in dots in the list.
  await expect(list.getByText('موضوع :  تجربه استفاده از روغن بنفشه برای سی ...')).toBeVisible();

  await page.getByTestId('search-button').click();
  await page.getByTestId('search-field').fill('حجامت');
  await expect(page.getByTestId(/^experience-item-/)).toHaveCount(1);
  // The search respects case: `kidney` finds nothing, `Kidney` finds the one subject that has it.
  await page.getByTestId('search-field').fill('kidney');
  await expect(page.getByTestId(/^experience-item-/)).toHaveCount(0);
  await page.getByTestId('search-field').fill('Kidney');
  await expect(page.getByTestId(/^experience-item-/)).toHaveCount(1);
  await page.getByTestId('experience-item-23').click();

  const view = page.getByTestId('screen-ExperiencesView');
  await expect(view.getByText('تجربه کاربران', { exact: true }).first()).toBeVisible();
  await expect(view.getByText('موضوع :  Kidney Stone درمان سنگ کلیه')).toBeVisible();
  await expect(view.getByText('از استان :  کرمان')).toBeVisible();
  expect(await paths(request)).toContain('api/home/experience');
  // The opened view asks for its own record by the id of the pressed item.
  expect((await requestsMade(request)).find((r) => r.path === 'api/home/experience')?.query).toBe('?id=23');

  await setOffline(request, true);
  await page.reload();
  await fromHome(page, 'experiences-more');
  await expect(page.getByTestId(/^experience-item-/)).toHaveCount(8);
  await page.getByTestId('experience-item-23').click();
  // `view` is still usable after the reload, because a locator looks its element up anew on each
  // use.
  await expect(view.getByText('موضوع :  Kidney Stone درمان سنگ کلیه')).toBeVisible();
  await view.getByTestId('back-button').click();
  // Item 21 was never opened online. Being in the stored list is not enough: the experience itself
  // has to have been read before.
  await page.getByTestId('experience-item-21').click();
  await expect(view.getByText('لطفا اتصال دستگاه به اینترنت را چک کنید')).toBeVisible();
});

test('a card of the home row opens its experience', async ({ page }) => {
  await storeSignIn(page);
  await page.goto('/');
  await fromHome(page, 'experience-card-2');
  await expect(page.getByTestId('screen-ExperiencesView').getByText('موضوع :  تجربه من از حجامت')).toBeVisible();
});

test('a sent experience shows the review text, waits for review and is not listed', async ({ page, request }) => {
  await storeSignIn(page);
  await page.goto('/');
  await fromHome(page, 'experience-invite');
  await expect(page.getByText('لطفا قبل از ارسال نکات زیر را با دقت مطالعه نمایید:')).toBeVisible();
  // `exact` matters on this screen: the label of the form's send button is also the beginning of
  // this one's.
  await page.getByText(' ارسال تجربه ', { exact: true }).click();
  await expect(page.getByTestId('experience-subject')).toBeFocused();
  // A single letter does not count as a subject: it brings the message asking for one.
  await page.getByTestId('experience-subject').fill('س');
  await page.getByText(' ارسال ', { exact: true }).click();
  await expect(page.getByText('لطفا ابتدا موضوع را بنویسید.')).toBeVisible();
  await page.getByTestId('experience-subject').fill('درمان آلرژی فصلی');
  await page.getByTestId('experience-text').fill('با دمنوش گل گاوزبان و پرهیز از غذاهای سرد، آلرژی بهاری‌ام کمتر شد.');
  await page.getByText(' ارسال ', { exact: true }).click();
  await expect(page.getByText('تجربه شما با موفقیت ثبت شد و پس از بررسی منتشر میگردد.')).toBeVisible();
  await expect(page.getByTestId('experience-form')).toHaveCount(0);

  const queue = await (await request.get(`${standinUrl}/__control/experiences/queue`)).json();
  // The queue holds just this entry, so the experience waits for review under its subject.
  expect(queue.map((q: { name: string }) => q.name)).toEqual(['درمان آلرژی فصلی']);
  const sent = (await requestsMade(request)).filter((r) => r.path === 'api/profile/send-experience');
  // One request in all: the attempt with the one-letter subject was stopped in the app and never
  // reached the service.
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toEqual({
    text: 'با دمنوش گل گاوزبان و پرهیز از غذاهای سرد، آلرژی بهاری‌ام کمتر شد.',
    name: 'درمان آلرژی فصلی',
  });

  await page.getByText(' ارسال تجربه ', { exact: true }).click();
  // A sent form starts empty the next time, unlike one whose sending failed.
  await expect(page.getByTestId('experience-subject')).toHaveValue('');
  await page.getByText(' انصراف ', { exact: true }).click();
  await page.getByTestId('screen-SendExprience').getByTestId('back-button').click();
  await fromHome(page, 'experiences-more');
  // Still the eight experiences from before; the new one does not join them.
  await expect(page.getByTestId(/^experience-item-/)).toHaveCount(8);
  await expect(page.getByText('درمان آلرژی فصلی')).toHaveCount(0);
});

test('a send with no reply keeps the form as typed', async ({ page, request }) => {
  await storeSignIn(page);
  await page.goto('/');
  await fromHome(page, 'experience-invite');
  await page.getByText(' ارسال تجربه ', { exact: true }).click();
  await page.getByTestId('experience-subject').fill('موضوع');
  await page.getByTestId('experience-text').fill('متن تجربه');
  // The connection is cut only after the form is filled, so the send itself is what fails.
  await setOffline(request, true);
  await page.getByText(' ارسال ', { exact: true }).click();
  await expect(page.getByText('ارسال با مشکل مواجه شد . لطفا اتصال اینترنت خود را چک کنید.')).toBeVisible();
  // Both fields must keep their text, so the user can try again without typing it anew.
  await expect(page.getByTestId('experience-subject')).toHaveValue('موضوع');
  await expect(page.getByTestId('experience-text')).toHaveValue('متن تجربه');
});
