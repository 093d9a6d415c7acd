/*
 * Types into the search field and compares the hits on screen with the queries the service
 * received. Each test enters through openSearch, which walks from the home page to the search
 * screen. The order of requests matters here: every change of the text asks again, and the hits
 * must belong to the text in the field, not to whichever reply came last.
 */
import type { Page } from '@playwright/test';
import { armFault, expect, requestsMade, setOffline, storeSignIn, test } from './support';

// The product search from the shop home: asking as the user types, opening a
// hit and coming back to it, clearing, replies out of order, and no connection.

const afterSplash = { timeout: 10_000 };

async function openSearch(page: Page) {
  await storeSignIn(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Index')).toBeVisible(afterSplash);
  await page.getByTestId('tab-Shop').click();
  await expect(page.getByTestId('screen-ShopIndex')).toBeVisible();
  await page.getByTestId('search-entry').click();
  const screen = page.getByTestId('screen-Search');
  await expect(screen).toBeVisible();
  return screen;
}

const hitNames = (page: Page) => page.getByTestId('hit-name');
/**
 * Gives the decoded search texts in the order they were asked. An empty search appears as an empty
 * string, and null would mean that q was missing. The parameter type is borrowed from
 * requestsMade, so the two stay in step.
 */
const searchesFor = async (request: Parameters<typeof requestsMade>[0]) =>
  (await requestsMade(request))
    .filter((r) => r.path === 'api/shop/search')
    .map((r) => new URLSearchParams(r.query).get('q'));

test('typed letter by letter, the hits follow; a hit opens its product, and back finds the same text and hits', async ({
  page,
  request,
}) => {
  const screen = await openSearch(page);
  const field = screen.getByTestId('search-field');
  await expect(field).toBeFocused();
  await expect(screen.getByText('نام محصول مورد نظر را جستجو نمایید')).toBeVisible();
  // Sends one key at a time; fill would set the whole text in one step and hide the requests in
  // between.
  await field.pressSequentially('عسل آ');
  await expect(hitNames(page)).toHaveText(['عسل آویشن']);
  // Five keys give five searches. The text ending in a space is one of them, so nothing is trimmed
  // or skipped.
  expect(await searchesFor(request)).toEqual(['ع', 'عس', 'عسل', 'عسل ', 'عسل آ']);
  // find returns the earliest search, the one for the first letter, whose UTF-8 bytes are D8 B9.
  const line = (await requestsMade(request)).find((r) => r.path === 'api/shop/search');
  expect(line?.query).toBe('?q=%D8%B9&limit=1&order=views');

  await hitNames(page).first().click();
  await expect(page.getByTestId('product-content')).toContainText('عسل آویشن');
  await page.goBack();
  await expect(screen).toBeVisible();
  await expect(field).toHaveValue('عسل آ');
  await expect(hitNames(page)).toHaveText(['عسل آویشن']);

  // Clearing asks with an empty text, and the empty view shows.
  await screen.getByTestId('search-clear').click();
  await expect(field).toHaveValue('');
  await expect(screen.getByTestId('search-empty')).toBeVisible();
  await expect(hitNames(page)).toHaveCount(0);
  // Polled because the field is emptied without waiting for the request to be logged.
  await expect.poll(async () => (await searchesFor(request)).at(-1)).toBe('');
});

test('with the first of two letters answered late, the hits are those of the text shown', async ({ page, request }) => {
  const screen = await openSearch(page);
  // Armed once, so only the first letter's search is delayed and the second letter's reply
  // overtakes it.
  await armFault(request, 'api/shop/search', 'slow', { times: 1, ms: 1500 });
  // Created before typing and awaited later, so the reply cannot be missed. The closing & limits
  // the match to the one-letter search: with two letters, more encoded bytes follow D8 B9.
  const late = page.waitForResponse((r) => r.url().includes('q=%D8%B9&'));
  await screen.getByTestId('search-field').pressSequentially('عس');
  await expect(hitNames(page)).toHaveText(['عسل طبیعی کنار', 'عسل آویشن']);
  await late;
  // The late reply for "ع" (many more products) has come and changed nothing.
  await expect(screen.getByTestId('search-field')).toHaveValue('عس');
  await expect(hitNames(page)).toHaveText(['عسل طبیعی کنار', 'عسل آویشن']);
});

test('offline, the top toast shows and the hits stay', async ({ page, request }) => {
  const screen = await openSearch(page);
  await screen.getByTestId('search-field').pressSequentially('روغن');
  await expect(hitNames(page)).toHaveCount(4);
  await setOffline(request, true);
  await screen.getByTestId('search-field').pressSequentially(' ز');
  // Two keys are typed while offline, so the message may be present more than once; the first is
  // enough.
  const toast = page.getByText('اتصال اینترنت خود را چک کنید.').first();
  await expect(toast).toBeVisible();
  const box = await toast.boundingBox();
  // A missing box gives null here, which fails the comparison just as a toast too far down does.
  expect(box && box.y < 200).toBe(true);
  await expect(hitNames(page)).toHaveCount(4);
  await setOffline(request, false);
  // Removing the last letter and typing it again brings back the same text with a new search, now
  // that the service answers.
  await screen.getByTestId('search-field').press('Backspace');
  await screen.getByTestId('search-field').pressSequentially('ز');
  await expect(hitNames(page)).toHaveText(['روغن زیتون بکر']);
});
