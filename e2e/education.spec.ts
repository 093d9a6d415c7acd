/*
 * Moves through the education tree from the home tiles to the reader and back, covering search,
 * stored lists, reader settings and layout from the right. Every test begins on the home screen,
 * and those that visit several categories must return there by as many back presses as they opened
 * screens. Earlier screens can stay in the document beneath the current one, so shared controls
 * are narrowed to the visible ones.
 */
import type { Page } from '@playwright/test';
import { armFault, expect, outsideOpened, requestsMade, setOffline, storeSignIn, test } from './support';

// The education tree is entered from the home screen's nine tiles
// (education-tile-1 … education-tile-9).

test.beforeEach(async ({ page }) => {
  await storeSignIn(page);
  await page.goto('/');
  // Waiting for the first tile gets past the splash, so the tests can press a tile at once.
  await expect(page.getByTestId('education-tile-1')).toBeVisible({ timeout: 8000 });
});

const openCategory = (page: Page, id: number) => page.getByTestId(`education-tile-${id}`).click();
const rows = (page: Page) => page.getByTestId('text-row');
/**
 * Takes the last visible button, the one of the screen opened most recently, in case a screen
 * beneath still counts as visible.
 */
const back = (page: Page) => page.getByTestId('back-button').filter({ visible: true }).last().click();

/**
 * The search button is a toggle, so it is pressed only when the field is closed. Pressing it with
 * the field open would close the search instead. `fill` replaces an earlier query.
 */
async function search(page: Page, query: string) {
  if (!(await page.getByTestId('search-field').isVisible()))
    await page.getByTestId('search-button').filter({ visible: true }).click();
  await page.getByTestId('search-field').fill(query);
}

test('a text list is searched as one types and a text opens in the reader', async ({ page, request }) => {
  await openCategory(page, 4);
  await expect(page.getByText('عسل طبیعی و نشانه های آن')).toBeVisible();
  // The logged query includes its question mark, so path and query join into the full address.
  expect((await requestsMade(request)).map((r) => r.path + r.query)).toContain('api/home/education?id=4');
  await expect(rows(page)).toHaveCount(7);
  await search(page, 'نان');
  await expect(rows(page)).toHaveCount(1);
  // Matching is case-sensitive: the capital finds the vitamin D text, the small letter finds
  // nothing.
  await search(page, 'D');
  await expect(rows(page)).toHaveCount(1);
  await search(page, 'd');
  await expect(rows(page)).toHaveCount(0);
  // Closing the search drops the query, and all seven rows return.
  await page.getByTestId('search-button').filter({ visible: true }).click();
  await expect(rows(page)).toHaveCount(7);
  await page.getByText('ویتامین D و نور آفتاب').click();
  await expect(page.getByTestId('reader-title')).toHaveText('ویتامین D و نور آفتاب');
  await expect(page.getByText('بدن ما بخش بزرگی از ویتامین D', { exact: false })).toBeVisible();
  await back(page);
  await expect(page.getByText('عسل طبیعی و نشانه های آن')).toBeVisible();
});

test('a group grid opens its group, and a link in a text opens outside', async ({ page }) => {
  await openCategory(page, 1);
  await expect(page.getByTestId('education-list2')).toBeVisible();
  await page.getByText('سردرد و میگرن').click();
  await page.getByText('میگرن و نقش خواب').click();
  await expect(page.getByTestId('reader-title')).toHaveText('میگرن و نقش خواب');
  // Three steps lead home: from the reader to the group, to the grid, to the home screen.
  await back(page);
  await back(page);
  await back(page);
  await openCategory(page, 2);
  await page.getByText('آداب نوشیدن آب').click();
  // The click is handed over as a function so that listening can begin before the link opens.
  const opened = await outsideOpened(page, () => page.getByText('https://tuvimelko.app/learn').click());
  expect(opened).toBe('https://tuvimelko.app/learn');
});

test('prescriptions: the caution folds away, the list tab is searched, a category opens', async ({ page }) => {
  await openCategory(page, 3);
  const note = page.getByTestId('caution-note');
  await expect(note).toBeVisible();
  await expect(note).toContainText('توجه');
  // The caution is not dismissed by the test; it has to disappear by itself within five seconds.
  await expect(note).toBeHidden({ timeout: 5000 });
  await search(page, 'دمنوش');
  // The query leaves the category tiles alone, all four stay. It carries over to the list tab,
  // where it cuts eight rows to three.
  await expect(page.getByTestId('category-tile')).toHaveCount(4);
  await page.getByTestId('tab-Last').click();
  await expect(rows(page)).toHaveCount(3);
  await page.getByTestId('search-button').filter({ visible: true }).click();
  await expect(rows(page)).toHaveCount(8);
  await page.getByTestId('tab-Now').click();
  await page.getByText('معجون ها').click();
  await expect(page.getByTestId('prescription-list')).toBeVisible();
  // Scoped to the opened category, because the list tab can hold the same title.
  await page.getByTestId('prescription-list').getByText('معجون عسل و سیاه دانه').click();
  await expect(page.getByText('با طبیب طب سنتی مشورت کنید', { exact: false })).toBeVisible();
  await back(page);
  await back(page);
  await back(page);
  await openCategory(page, 9);
  // Category 9 shows the caution as well, although it was already seen in category 3.
  await expect(page.getByTestId('caution-note')).toBeVisible();
});

test('every category opens and its first text reads', async ({ page }) => {
  // The titles to press in turn for each category: two where a group lies between, one where the
  // texts are listed directly. The last is the title the reader must show.
  const firsts: Record<number, string[]> = {
    1: ['بیماری های گوارشی', 'نفخ و سنگینی پس از غذا'],
    2: ['آداب غذا خوردن'],
    3: ['دمنوش ها', 'دمنوش بابونه برای آرامش'],
    4: ['عسل طبیعی و نشانه های آن'],
    5: ['نوشابه های شیرین'],
    6: ['مزاج چیست؟'],
    7: ['حجامت', 'حجامت چیست؟'],
    8: ['تغذیه دوران بارداری'],
    9: ['مراقبت از مو', 'ماسک مو با روغن زیتون و عسل'],
  };
  for (const [id, path] of Object.entries(firsts)) {
    await openCategory(page, Number(id));
    // Without `exact` a title would match as a substring: «حجامت» is also part of «حجامت چیست؟».
    for (const step of path) await page.getByText(step, { exact: true }).click();
    const title = path[path.length - 1];
    await expect(page.getByTestId('reader-title')).toHaveText(title);
    // One press for each title plus one for the category screen: a path of two titles needs three,
    // a path of one needs two.
    for (let i = 0; i < path.length + 1; i++) await back(page);
    await expect(page.getByTestId('screen-Index')).toBeVisible();
  }
});

test('offline, a category opened before shows its stored list; one never opened shows the offline view', async ({
  page,
  request,
}) => {
  await openCategory(page, 6);
  await expect(page.getByText('مزاج چیست؟')).toBeVisible();
  await back(page);
  // Armed after the list was loaded once, so the refused request has a stored list to fall back
  // on.
  await armFault(request, 'api/home/education', 'refuse', { text: 'خطا' });
  await openCategory(page, 6);
  await expect(page.getByText('مزاج چیست؟')).toBeVisible();
  await back(page);
  await setOffline(request, true);
  // The reload empties the app's memory, so what shows next can only come from storage.
  await page.reload();
  await expect(page.getByTestId('screen-Index')).toBeVisible({ timeout: 8000 });
  await openCategory(page, 6);
  await page.getByText('نشانه های مزاج سرد').click();
  // The text was never opened online, so its words must have been stored along with the list.
  await expect(page.getByText('افراد سردمزاج بیشتر احساس سرما', { exact: false })).toBeVisible();
  await back(page);
  await back(page);
  await openCategory(page, 8);
  await expect(page.getByText('لطفا اتصال دستگاه به اینترنت را چک کنید')).toBeVisible();
  // With the connection back, the retry button must load the list in place, without leaving the
  // screen.
  await setOffline(request, false);
  await page.getByText('تلاش مجدد').click();
  await expect(page.getByText('تغذیه دوران بارداری')).toBeVisible();
});

test('the gear changes the size and the mode, and the open text follows at once', async ({ page }) => {
  await openCategory(page, 2);
  await page.getByText('آداب غذا خوردن').click();
  const title = page.getByTestId('reader-title');
  await expect(title).toHaveCSS('font-size', '19px');
  await page.getByTestId('settings-button').click();
  const slider = page.getByTestId('font-size-slider');
  // The sheet springs open; tap its track once it stands still.
  let box = await slider.boundingBox();
  // Two successive readings must agree before the tap. Each failed attempt keeps the newer box, so
  // the next compares with a fresh position and the coordinates used below are the settled ones.
  await expect(async () => {
    const now = await slider.boundingBox();
    const still = now?.y === box?.y;
    box = now;
    expect(still).toBe(true);
  }).toPass();
  const y = box!.y + box!.height / 2;
  // Two pixels inside the right end, so the tap still lands on the track and sets the value at
  // that end, 36.
  await page.touchscreen.tap(box!.x + box!.width - 2, y);
  await expect(page.getByTestId('font-size-value')).toHaveText(' 36 ');
  await page.getByTestId('mode-tile-night').click();
  await page.getByTestId('settings-confirm-button').click();
  await expect(page.getByText('تغییرات با موفقیت ذخیره شد.')).toBeVisible();
  // The title stands 5px above the chosen size: 36 gives 41.
  await expect(title).toHaveCSS('font-size', '41px');
  await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(page.getByTestId('screen-ViewText')).toHaveCSS('background-color', 'rgb(42, 41, 46)');
  await back(page);
  await page.getByText('خواب شب و بیداری سحر').click();
  // Another text opens at the new size, so the setting outlives the screen it was changed on.
  await expect(page.getByTestId('reader-title').filter({ visible: true })).toHaveCSS('font-size', '41px');
});

test('bars, rows and grids read from the right', async ({ page }) => {
  // Measures the first visible match, so a whole set of rows can be passed in and a screen beneath
  // is ignored.
  const box = async (l: ReturnType<Page['getByTestId']>) => (await l.filter({ visible: true }).first().boundingBox())!;
  const centre = (b: { x: number; width: number }) => b.x + b.width / 2;

  await openCategory(page, 4);
  const bar = page.getByTestId('search-header').filter({ visible: true });
  await expect(bar.getByTestId('ticker')).toBeVisible();
  // Centres are compared because the parts differ in width. From the right the order is back
  // button, title, search button.
  const [backX, titleX, searchX] = await Promise.all(
    ['back-button', 'ticker', 'search-button'].map(async (id) => centre(await box(bar.getByTestId(id)))),
  );
  expect(backX).toBeGreaterThan(titleX);
  expect(titleX).toBeGreaterThan(searchX);
  const row = await box(rows(page));
  const caption = await box(page.getByText('عسل طبیعی و نشانه های آن'));
  // The icon's square, wider than the chevron, stands at the row's right end.
  expect(row.x + row.width - (caption.x + caption.width)).toBeGreaterThan(caption.x - row.x);
  await back(page);

  await openCategory(page, 1);
  const groups = page.getByTestId('group-tile');
  await expect(groups).toHaveCount(4);
  expect(centre(await box(groups.nth(0)))).toBeGreaterThan(centre(await box(groups.nth(1))));
  await back(page);

  await openCategory(page, 3);
  expect(centre(await box(page.getByTestId('tab-Now')))).toBeGreaterThan(
    centre(await box(page.getByTestId('tab-Last'))),
  );
  const tiles = page.getByTestId('category-tile');
  await expect(tiles).toHaveCount(4);
  const [t0, t1, t2, t3] = await Promise.all([0, 1, 2, 3].map((i) => box(tiles.nth(i))));
  expect(t0.x).toBeGreaterThan(t1.x);
  expect(t1.x).toBeGreaterThan(t2.x);
  // The fourth wraps to the next row, again from the right.
  expect(t3.y).toBeGreaterThan(t0.y);
  // Equal left edges, give or take a pixel, put the fourth tile directly under the first.
  expect(Math.abs(t3.x - t0.x)).toBeLessThan(1);
});
