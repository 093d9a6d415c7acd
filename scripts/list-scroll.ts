import { chromium, type Page } from '@playwright/test';
import { chromiumPath } from './chromium';
import { startMeasuredApp, storeSignInScript } from './measuredApp';
import { webExport } from './webExport';

// npm run bench:list-scroll: how smoothly the product list's rows and grid
// scroll with 2,000 products, in Debian's Chromium at the phone viewport.
// Opens a product page whose category list holds 2,000 products, and
// scrolls each layout down for a few seconds a little every frame, counting
// the frames the page drew. Prints frames a second (and the longest frame).
// A measurement, not a test. The export: OUT_DIR (default dist), built when
// missing or older than the sources; ports MEASURE_STANDIN_PORT and
// MEASURE_WEB_PORT. `--seconds N` scrolls each layout N seconds (default 4).

const args = process.argv.slice(2);
const secondsAt = args.indexOf('--seconds');
const seconds = secondsAt >= 0 ? Math.max(1, Number(args[secondsAt + 1]) || 4) : 4;

interface Frames {
  fps: number;
  longestMs: number;
  scrolled: number;
}

/**
 * Scrolls the list under `testID` by `step` pixels every frame for `ms`,
 * counting frames. Written as page text: the script runner would otherwise
 * wrap the page's function in helpers the page lacks.
 */
function scrollFor(page: Page, testID: string, ms: number, step: number): Promise<Frames> {
  return page.evaluate(`new Promise((done, fail) => {
    const list = document.querySelector('[data-testid="${testID}"]');
    if (!list) return fail(new Error('no ${testID} on the page'));
    const start = performance.now();
    let last = start, frames = 0, longest = 0;
    const frame = (now) => {
      frames += 1;
      longest = Math.max(longest, now - last);
      last = now;
      list.scrollBy(0, ${step});
      if (now - start < ${ms}) requestAnimationFrame(frame);
      else done({ fps: (frames * 1000) / (now - start), longestMs: longest, scrolled: list.scrollTop });
    };
    requestAnimationFrame(frame);
  })`);
}

async function main() {
  const dir = webExport(process.env.OUT_DIR ?? 'dist');
  const app = await startMeasuredApp(dir);
  // The home notice would cover the tab bar.
  await fetch(`${app.standinUrl}/__control/home/alert`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ on: false }),
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: app.chromeFlags });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      isMobile: true,
      hasTouch: true,
      proxy: app.proxy,
    });
    await context.addInitScript(storeSignInScript);
    const page = await context.newPage();
    // The fifth product's category is the stand-in's list of 2,000.
    await page.goto(new URL('product/5', app.webUrl).href);
    await page.getByTestId('open-category').click({ timeout: 15_000 });
    await page.getByTestId(/^product-card-10000-/).waitFor();
    await page.waitForTimeout(1000);

    const rows = await scrollFor(page, 'product-list-rows', seconds * 1000, 20);
    await page.getByTestId('layout-toggle').click();
    await page.getByTestId(/^product-card-10001-/).waitFor();
    await page.waitForTimeout(1000);
    const grid = await scrollFor(page, 'product-list-grid', seconds * 1000, 20);

    const line = (name: string, f: Frames) =>
      `${name.padEnd(6)} ${f.fps.toFixed(1).padStart(6)} frames/s   longest frame ${f.longestMs.toFixed(0)} ms   scrolled ${Math.round(f.scrolled)} px`;
    console.log(`Scrolling the list of 2,000 products (${seconds} s each, 412x915):`);
    console.log(line('rows', rows));
    console.log(line('grid', grid));
  } finally {
    await browser.close();
    await app.close();
  }
}

main().then(
  () => process.exit(0),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
