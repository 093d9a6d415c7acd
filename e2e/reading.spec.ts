/*
 * Checks that a font picked in the reading settings changes the face the browser really draws, on
 * the tile that offers it and in the reader's title. The test signs in, opens one text, goes
 * through the fonts one after another, then reloads and opens the same text again. What must
 * survive the reload is the last font picked.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, storeSignIn, test } from './support';

// The reading settings, met through the education reader.

test.beforeEach(async ({ page }) => {
  await storeSignIn(page);
});

async function openText(page: Page) {
  await page.goto('/');
  await page.getByTestId('education-tile-2').click({ timeout: 8000 });
  await page.getByText('آداب غذا خوردن').click();
  await expect(page.getByTestId('reader-title')).toBeVisible();
}

/** The face the browser actually draws a text in, when it is one of ours. */
const drawnFace = (text: Locator) =>
  text.evaluate(async (el) => {
    await document.fonts.ready;
    const family = getComputedStyle(el).fontFamily;
    // A matching face counts once its status is loaded; until then the "not one of ours" text
    // comes back and the callers' polls try again. Quotes are stripped on both sides because
    // either name may carry them.
    const loaded = Array.from(document.fonts).find(
      (f) => f.status === 'loaded' && family.replace(/"/g, '') === f.family.replace(/"/g, ''),
    );
    return loaded ? loaded.family.replace(/"/g, '') : `(not one of ours: ${family})`;
  });

const fonts: [string, string][] = [
  ['وزیر', 'Vazir-Regular-FD'],
  ['هما', 'Far_Homa'],
  ['میترا', 'Far_Mitra'],
  ['بد خط', 'persian-badkh@t2'],
  ['کودک', 'B Koodak Bold_0'],
];

test('each font is drawn in its own face, in the sheet and in the reader, and kept after a restart', async ({
  page,
}) => {
  await openText(page);
  for (const [label, family] of fonts) {
    await page.getByTestId('settings-button').click();
    const tile = page.getByTestId(`font-tile-${family}`);
    await expect(tile).toBeVisible();
    await expect.poll(() => drawnFace(tile.getByText(label))).toBe(family);
    await tile.click();
    await page.getByTestId('settings-confirm-button').click();
    await expect(page.getByTestId('settings-sheet')).toHaveCount(0);
    await expect.poll(() => drawnFace(page.getByTestId('reader-title'))).toBe(family);
  }

  await page.reload();
  await openText(page);
  await expect.poll(() => drawnFace(page.getByTestId('reader-title'))).toBe('B Koodak Bold_0');
});
