import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromiumPath } from './chromium';
import { measurePorts, startMeasuredApp, storeSignInScript, type MeasuredApp } from './measuredApp';
import { webExport } from './webExport';

// npm run lighthouse: a mobile Lighthouse run (its default phone and
// throttling) of the web export served by scripts/serve.ts, with a stand-in
// answering the service and a returning user's sign-in record stored, so the
// page loads into the home screen. Prints the performance score, first and
// largest contentful paint, total blocking time, time to interactive, and the
// time from the end of the splash to the home screen's first draw (the app's
// marks "splash-end" and "home-drawn", as the page really took them). A
// measurement, not a test. The export: OUT_DIR (default dist), built when
// missing or older than the sources. Flags:
//   --runs N   runs it N times and adds the medians
//   --wait MS  how long the run watches the page after its load event before
//              waiting for quiet (default 3500: past the 2.7 s splash, so the
//              figures cover the home screen's first draw; 0 leaves it to
//              Lighthouse, whose run then ends while the splash still shows)
// The last run's report is written to .lighthouse/.
//
// The record goes into the browser's storage before Lighthouse starts: a page
// of the same origin that is not the app (metadata.json) writes it, and
// Lighthouse's own storage reset clears caches but leaves local storage.

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const runs = runsAt >= 0 ? Math.max(1, Number(args[runsAt + 1]) || 1) : 1;
const waitAt = args.indexOf('--wait');
const waitMs = waitAt >= 0 ? Math.max(0, Number(args[waitAt + 1]) || 0) : 3500;
const reportDir = resolve(__dirname, '..', '.lighthouse');

interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  tti: number;
  splashToHome: number | undefined;
}

interface UserTiming {
  name: string;
  startTime: number;
  timingType: string;
}

/** Writes the sign-in record into the browser's local storage for the app's origin. */
async function storeSignIn(app: MeasuredApp, port: number): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(new URL('metadata.json', app.webUrl).href);
    await page.evaluate(storeSignInScript);
    await page.close();
  } finally {
    await browser.close();
  }
}

async function runOnce(app: MeasuredApp, port: number): Promise<{ figures: Figures; html: string; json: string }> {
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(
    app.webUrl,
    { port, output: ['html', 'json'], logLevel: 'error', onlyCategories: ['performance'] },
    {
      extends: 'lighthouse:default',
      // The splash holds for 2.7 s after the page has loaded: the run watches on past
      // it, then waits for the home screen's requests and work to settle.
      settings: waitMs ? { pauseAfterLoadMs: waitMs } : {},
    },
  );
  if (!result) throw new Error('Lighthouse gave no result');
  const { lhr, report } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  const timings = ((lhr.audits['user-timings']?.details as { items?: UserTiming[] } | undefined)?.items ??
    []) as UserTiming[];
  const mark = (name: string) => timings.find((t) => t.name === name && t.timingType === 'Mark')?.startTime;
  const splashEnd = mark('splash-end');
  const homeDrawn = mark('home-drawn');
  const [html, json] = report as string[];
  return {
    figures: {
      score: lhr.categories.performance?.score ?? NaN,
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      tti: value('interactive'),
      splashToHome: splashEnd !== undefined && homeDrawn !== undefined ? homeDrawn - splashEnd : undefined,
    },
    html,
    json,
  };
}

const ms = (n: number | undefined) => (n === undefined || Number.isNaN(n) ? 'n/a' : `${Math.round(n)} ms`);

function print(title: string, f: Figures): void {
  console.log(`\n${title}`);
  console.log(`  performance score        ${f.score.toFixed(2)}`);
  console.log(`  first contentful paint   ${ms(f.fcp)}`);
  console.log(`  largest contentful paint ${ms(f.lcp)}`);
  console.log(`  total blocking time      ${ms(f.tbt)}`);
  console.log(`  time to interactive      ${ms(f.tti)}`);
  console.log(
    `  splash end to home drawn ${f.splashToHome === undefined ? 'n/a (the run ended before home was drawn; see --wait)' : ms(f.splashToHome)}`,
  );
}

/** The median of the runs that gave a figure; NaN when none did. */
function median(values: (number | undefined)[]): number {
  const sorted = values.filter((v): v is number => v !== undefined && !Number.isNaN(v)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main(): Promise<void> {
  const dir = webExport(process.env.OUT_DIR ?? 'dist');
  const app = await startMeasuredApp(dir);
  const { launch } = await import('chrome-launcher');
  const all: Figures[] = [];
  try {
    // One browser for every run: each run opens its own tab and clears the caches.
    const chrome = await launch({
      chromePath: chromiumPath(),
      port: measurePorts.chrome,
      // No sandbox, as Playwright starts it too: CI runs as root, where Chromium refuses one.
      chromeFlags: ['--headless=new', '--no-sandbox', ...app.chromeFlags],
      logLevel: 'silent',
    });
    try {
      await storeSignIn(app, chrome.port);
      for (let i = 1; i <= runs; i++) {
        const { figures, html, json } = await runOnce(app, chrome.port);
        all.push(figures);
        print(runs > 1 ? `run ${i} of ${runs}` : 'mobile Lighthouse, home screen of a returning user', figures);
        mkdirSync(reportDir, { recursive: true });
        writeFileSync(join(reportDir, 'report.html'), html);
        writeFileSync(join(reportDir, 'report.json'), json);
      }
    } finally {
      chrome.kill();
    }
  } finally {
    await app.close();
  }
  if (runs > 1) {
    const of = (key: keyof Figures) => median(all.map((f) => f[key]));
    print(`medians of ${runs} runs`, {
      score: of('score'),
      fcp: of('fcp'),
      lcp: of('lcp'),
      tbt: of('tbt'),
      tti: of('tti'),
      splashToHome: Number.isNaN(of('splashToHome')) ? undefined : of('splashToHome'),
    });
  }
  console.log(`\nreport: ${join('.lighthouse', 'report.html')}`);
}

main().then(
  () => process.exit(0),
  (e: Error) => {
    console.error(`lighthouse: ${e.message}`);
    process.exit(1);
  },
);
