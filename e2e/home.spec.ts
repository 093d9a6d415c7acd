import type { APIRequestContext, Page } from '@playwright/test';
import { armFault, control, expect, outsideOpened, requestsMade, setOffline, storeSignIn, test } from './support';

/**
 * The notice opens over home once the screen shows, so a test about something else turns it off
 * before openHome; otherwise it could cover what the test presses.
 */
const noticeOff = (request: APIRequestContext) => control(request, 'home/alert', { on: false });

/**
 * Set notice, counters and offline state before calling this, because the page loads here. It
 * returns once the screen itself is visible, which says nothing about the rows from the service;
 * callers that need those wait for the slider next.
 */
async function openHome(page: Page) {
  await storeSignIn(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Index')).toBeVisible({ timeout: 8000 });
}

/** The carousel item under the middle of the slide show. */
const centredItem = (page: Page) =>
  page.evaluate(() => {
    // getBoundingClientRect and elementFromPoint both count from the viewport's corner, so no
    // scroll offset is added. A box at left 0 and 412 wide is probed at x = 206.
    const box = document.querySelector('[data-testid="slide-show"]')?.getBoundingClientRect();
    if (!box) return null;
    // This gives the topmost element at the point, often something deep inside a slide, so closest
    // climbs to the slide's own item. The trailing dash in the selector keeps the outer slide-show
    // box from matching. A point off the viewport, or covered by something outside the slides,
    // ends as null.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit?.closest('[data-testid^="slide-show-item-"]')?.getAttribute('data-testid') ?? null;
  });

/** Waits for the slide show to bring a video slide to the middle, and gives that slide. */
async function centredVideoSlide(page: Page) {
  // Assigned inside the poll callback, which TypeScript's flow analysis does not follow: at the
  // return it still takes the value for null, hence the cast through unknown.
  let item: string | null = null;
  await expect
    .poll(
      async () => {
        item = await centredItem(page);
        // No centred item counts as 0, so the poll goes on; a slide without a play sign gives 0 as
        // well. The poll can therefore end only with item set.
        return item ? page.getByTestId(item).getByTestId('slide-play').count() : 0;
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThan(0);
  // The locator is tied to the id found, not to whatever is in the middle, so it keeps pointing at
  // the same slide if the show moves on.
  return page.getByTestId(item as unknown as string);
}

/**
 * Looked up inside the named screen because screens beneath stay mounted; a page-wide search could
 * match several back buttons, and Playwright refuses to click an ambiguous locator.
 */
const backFrom = (page: Page, screen: string) => page.getByTestId(screen).getByTestId('back-button').click();

test('a signed-in start shows the home rows from the service', async ({ page, request }) => {
  await noticeOff(request);
  await openHome(page);
  await expect(page.getByTestId('slider')).toBeVisible();
  await expect(page.getByTestId('home-offline')).toHaveCount(0);
  await expect(page.getByTestId(/^education-tile-/)).toHaveCount(9);
  await expect(page.getByText('بیماری ها و درمان')).toBeVisible();
  // toBeAttached asks only that the text is in the DOM, so the rows further down pass without
  // having to be visible.
  await expect(page.getByText('پاسخ به شبهات رایج')).toBeAttached();
  await expect(page.getByText('آیا خوردن آب سرد بعد از غذا مضر است؟')).toBeAttached();
  await expect(page.getByText('درمانشدگان طب اسلامی')).toBeAttached();
  await expect(page.getByText('رهایی از میگرن با اصلاح تغذیه')).toBeAttached();
  await expect(page.getByText('زهرا محمدی')).toBeAttached();
  await expect(page.getByText('از استان تهران')).toBeAttached();
  // Two public and one personal message; three new articles.
  await expect(page.getByTestId('messages-badge')).toHaveText('3');
  await expect(page.getByTestId('articles-banner-badge')).toHaveText('3');
  await expect(page.getByTestId('test-banner-badge')).toHaveCount(0);
  // Rows start at the right edge: the first doubt video stands right of the second.
  const first = await page.getByTestId('video-card-D-1').boundingBox();
  const second = await page.getByTestId('video-card-D-2').boundingBox();
  // boundingBox gives the left edge, counted from the left of the viewport, so a larger x means
  // further right.
  expect(first!.x).toBeGreaterThan(second!.x);
});

test('the home screen reads from the right: header, tiles, row titles and experiences', async ({ page, request }) => {
  await noticeOff(request);
  await openHome(page);
  // first() settles test ids that occur more than once. boundingBox gives null for an element that
  // is not visible, and the comparison using it then throws.
  const box = async (testID: string) => (await page.getByTestId(testID).first().boundingBox())!;
  const centreX = (b: { x: number; width: number }) => b.x + b.width / 2;
  // The messages button at the left end of the bar, the drawer button at the right end.
  const bar = await box('home-header');
  // On a bar starting at 0 and 412 wide, the messages button's centre must lie below 103 and the
  // drawer button's above 309.
  expect(centreX(await box('messages-button'))).toBeLessThan(bar.x + bar.width / 4);
  expect(centreX(await box('drawer-button'))).toBeGreaterThan(bar.x + (bar.width * 3) / 4);
  // Categories 1 to 3 across the top from the right, 9 at the bottom left.
  const tiles = await Promise.all([1, 2, 3, 4, 9].map((id) => box(`education-tile-${id}`)));
  // The array follows the list of ids, not the ids themselves: tiles[3] is category 4 and tiles[4]
  // is category 9. Category 4 shares its x with 1, and 9 with 3, which pins the grid to three
  // columns. The exact toBe comparisons demand true alignment, not just order.
  expect(tiles[0].x).toBeGreaterThan(tiles[1].x);
  expect(tiles[1].x).toBeGreaterThan(tiles[2].x);
  expect(tiles[2].y).toBe(tiles[0].y);
  expect(tiles[3].x).toBe(tiles[0].x);
  expect(tiles[3].y).toBeGreaterThan(tiles[0].y);
  expect(tiles[4].x).toBe(tiles[2].x);
  expect(tiles[4].y).toBeGreaterThan(tiles[3].y);
  // Row titles at the right, their more buttons at the left; experiences start at the right.
  const title = await page.getByText('تجربیات کاربران از طب اسلامی').boundingBox();
  const more = await box('experiences-more');
  expect(more.x + more.width).toBeLessThan(title!.x);
  const first = await box('experience-card-1');
  const second = await box('experience-card-2');
  expect(first.x).toBeGreaterThan(second.x);
  // The right edge of the first card must pass 380, which on a 412 wide screen leaves at most 32
  // pixels of margin.
  expect(first.x + first.width).toBeGreaterThan(380);
});

test('counters of 0 hide the message and article badges', async ({ page, request }) => {
  await noticeOff(request);
  await control(request, 'home/counts', { public_message: 0, private_message: 0, science: 0 });
  await openHome(page);
  // Waiting for the slider shows that the service's answer has been drawn. Without it the two
  // checks for 0 badges could pass on a screen that is still loading.
  await expect(page.getByTestId('slider')).toBeVisible();
  await expect(page.getByTestId('messages-badge')).toHaveCount(0);
  await expect(page.getByTestId('articles-banner-badge')).toHaveCount(0);
});

// Each visit ends with a way back, since the next thing to press is on home. The order matters
// where a screen needs its own exit, as the test's introduction and the video player do.
test('a tile, the banners and the rows open their screens', async ({ page, request }) => {
  await noticeOff(request);
  await openHome(page);
  await page.getByTestId('education-tile-7').click();
  await expect(page.getByTestId('screen-ChooseList')).toBeVisible();
  await backFrom(page, 'screen-ChooseList');
  await page.getByTestId('test-banner').click();
  await expect(page.getByTestId('screen-MezajTest')).toBeVisible();
  // The test greets with its introduction, which covers the page until it is read.
  await page.getByTestId('intro-dialog-button').click();
  await backFrom(page, 'screen-MezajTest');
  await page.getByTestId('articles-banner').click();
  await expect(page.getByTestId('screen-Articles')).toBeVisible();
  await backFrom(page, 'screen-Articles');
  await page.getByTestId('video-card-D-1').click();
  await expect(page.getByTestId('screen-HVideoView')).toBeVisible();
  // The video page has no title bar: its player's close button leads back.
  await page.getByTestId('screen-HVideoView').getByTestId('close-button').click();
  await page.getByTestId('video-row-H-more').click();
  await expect(page.getByTestId('screen-HVideoList')).toBeVisible();
  await backFrom(page, 'screen-HVideoList');
  await page.getByTestId('experience-card-1').click();
  await expect(page.getByTestId('screen-ExperiencesView')).toBeVisible();
  await backFrom(page, 'screen-ExperiencesView');
  await page.getByTestId('experience-invite').click();
  await expect(page.getByTestId('screen-SendExprience')).toBeVisible();
  await backFrom(page, 'screen-SendExprience');
  await page.getByTestId('messages-button').click();
  await expect(page.getByTestId('screen-Messages')).toBeVisible();
});

test('the notice shows once, and its button opens its address outside', async ({ page, request }) => {
  await control(request, 'home/alert', { on: true });
  await openHome(page);
  const title = page.getByText('دوره جدید آموزش تغذیه');
  await expect(title).toBeVisible();
  const opened = await outsideOpened(page, () => page.getByTestId('home-alert-button').click());
  expect(opened).toBe('https://tuvimelko.app/courses');
  // Following the button leaves the notice open; it takes the close button to shut it.
  await expect(title).toBeVisible();
  await page.getByTestId('home-alert-close').click();
  await expect(title).toHaveCount(0);
  // Other tabs and screens come and go; the home screen stays mounted and the notice stays shut.
  await page.getByTestId('tab-Shop').click();
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('messages-button').click();
  await backFrom(page, 'screen-Messages');
  // Home must be back in view before the absence of the notice means anything.
  await expect(page.getByTestId('home-header')).toBeVisible();
  await expect(title).toHaveCount(0);
});

test('a link’s screen above home is not covered by the notice, which waits for home', async ({ page, request }) => {
  await control(request, 'home/alert', { on: true });
  await storeSignIn(page);
  // Starts at the product's own link instead of openHome, so that another screen lies above home
  // from the first moment. Going back then brings home to the front for the first time.
  await page.goto('/product/12');
  await expect(page.getByTestId('screen-ProductView')).toBeVisible({ timeout: 8000 });
  await expect(page.getByText('دوره جدید آموزش تغذیه')).toHaveCount(0);
  await backFrom(page, 'screen-ProductView');
  await expect(page.getByText('دوره جدید آموزش تغذیه')).toBeVisible();
});

test('the header’s drawer button opens the drawer', async ({ page, request }) => {
  await noticeOff(request);
  await openHome(page);
  // The check is on the viewport, not on presence, so the closed drawer may stay in the DOM beside
  // the screen.
  await expect(page.getByText('درباره ما')).not.toBeInViewport();
  await page.getByTestId('drawer-button').click();
  await expect(page.getByText('درباره ما')).toBeInViewport();
  await page.getByTestId('drawer-close').click();
  await expect(page.getByText('درباره ما')).not.toBeInViewport();
});

test('offline with nothing stored: the offline box, and its retry brings the rows', async ({ page, request }) => {
  await noticeOff(request);
  await setOffline(request, true);
  await openHome(page);
  const box = page.getByTestId('home-offline');
  await expect(box).toBeVisible();
  await expect(
    page.getByText('شما آفلاین هستید. برای دریافت اطلاعات صفحه اصلی و رویدادها مجددا تلاش نمایید.'),
  ).toBeVisible();
  await expect(page.getByTestId('slider')).toHaveCount(0);
  // The nine tiles stand even with no answer from the service, while the slider and the video
  // cards depend on it.
  await expect(page.getByTestId(/^education-tile-/)).toHaveCount(9);
  await expect(page.getByTestId(/^video-card-/)).toHaveCount(0);

  // This first retry is made while still offline: the box has to stay and the button has to carry
  // its retry label, ready for another press.
  await page.getByTestId('home-retry').click();
  await expect(page.getByTestId('home-retry')).toHaveText('تلاش مجدد');
  await expect(box).toBeVisible();

  await setOffline(request, false);
  // The delay of 1.5 seconds keeps the first request open long enough for the second press to fall
  // within it.
  await armFault(request, 'api/home/index', 'slow', { ms: 1500 });
  // Counted after the failed offline attempts, so only the two presses below can add to it. With 2
  // before, there must be 3 after: the second press joins the running request and sends none of
  // its own.
  const before = (await requestsMade(request)).filter((r) => r.path === 'api/home/index').length;
  await page.getByTestId('home-retry').click();
  await page.getByTestId('home-retry').click();
  await expect(page.getByTestId('slider')).toBeVisible();
  await expect(box).toHaveCount(0);
  const after = (await requestsMade(request)).filter((r) => r.path === 'api/home/index').length;
  expect(after - before).toBe(1);
});

test('offline with stored home events: the stored rows show', async ({ page, request }) => {
  await noticeOff(request);
  await openHome(page);
  // The rows must have arrived before the connection goes, or there would be nothing stored for
  // the reload to show.
  await expect(page.getByTestId('slider')).toBeVisible();
  await setOffline(request, true);
  await page.reload();
  await expect(page.getByTestId('screen-Index')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('slider')).toBeVisible();
  await expect(page.getByTestId('home-offline')).toHaveCount(0);
});

test('the slide show starts at the second slide, moves on by itself, and holds while a video is open', async ({
  page,
  request,
}) => {
  await noticeOff(request);
  await openHome(page);
  await expect(page.getByTestId('slider')).toBeVisible();
  // Five clones a side, so the second slide is item 6.
  await expect.poll(() => centredItem(page)).toBe('slide-show-item-6');
  // A slide rests about three seconds in the middle, so 6 seconds leave room for one move.
  await expect.poll(() => centredItem(page), { timeout: 6000 }).toBe('slide-show-item-7');
  // Autoplay comes round to the video slide; open it: the box grows and autoplay holds.
  // Looked at often, so the press lands well inside the slide's three seconds in the middle.
  await expect.poll(() => centredItem(page), { timeout: 15000, intervals: [100] }).toBe('slide-show-item-6');
  // Taken before the video opens, as the height to compare the grown box with.
  const normal = (await page.getByTestId('slider').boundingBox())!.height;
  await page.getByTestId('slide-show-item-6').getByTestId('slide-play').click();
  await expect(page.getByTestId('slide-show-item-6').getByTestId('video-touch')).toBeAttached();
  expect((await page.getByTestId('slider').boundingBox())!.height).toBeGreaterThan(normal);
  // A fixed wait, because nothing happening gives no event to wait for. Four seconds exceed a
  // slide's three, so a running autoplay would have moved to another item by then.
  await page.waitForTimeout(4000);
  expect(await centredItem(page)).toBe('slide-show-item-6');
});

test('a slide video plays in the inline player and its position moves', async ({ page, request }) => {
  await noticeOff(request);
  await openHome(page);
  const slide = await centredVideoSlide(page);
  await slide.getByTestId('slide-play').click();
  await slide.getByTestId('play-button').click();
  const position = slide.getByTestId('seek-position');
  // The shown position has to leave zero, which proves that the clip is really playing and not
  // just that the player opened.
  await expect(position).not.toHaveText('00:00', { timeout: 10_000 });
  await expect(slide.getByTestId('seek-length')).toHaveText('00:06');
  // Pausing hands the slide back: its thumbnail and play sign return.
  await slide.getByTestId('pause-button').click();
  await expect(slide.getByTestId('slide-play')).toBeVisible();
});

test('a tap on the slide video slider seeks there and keeps the seek bar and buttons', async ({ page, request }) => {
  await noticeOff(request);
  await openHome(page);
  const slide = await centredVideoSlide(page);
  await slide.getByTestId('slide-play').click();
  // The length appears once the clip is known to the player; the tap waits for it, since a place
  // on the slider means a time only relative to that length.
  await expect(slide.getByTestId('seek-length')).toHaveText('00:06', { timeout: 10_000 });
  const slider = (await slide.getByTestId('seek-slider').boundingBox())!;
  // Half of a 6 second clip is about 00:03. The check below asks only for something other than
  // 00:00, as the exact second may differ.
  await page.mouse.click(slider.x + slider.width * 0.5, slider.y + slider.height / 2);
  await expect(slide.getByTestId('seek-position')).not.toHaveText('00:00');
  await expect(slide.getByTestId('seek-bar')).toBeVisible();
  await expect(slide.getByTestId('pause-button')).toBeVisible();
});
