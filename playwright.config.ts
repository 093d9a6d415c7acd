/*
 * Runs the browser journeys in a phone-sized, touch-enabled Chromium against the app that
 * scripts/serve.ts serves. Playwright starts that server first and waits for its address to answer
 * before a journey opens a page. `webPort` feeds the page address, the readiness check and the
 * server's environment, so the three have to stay one value.
 */
import { defineConfig } from '@playwright/test';
import { journeySettings } from './e2e/journeySettings';
import { chromiumArgs, chromiumPath } from './scripts/chromium';

const { webPort, workers } = journeySettings;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/.artifacts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Each worker has a stand-in of its own (support.ts), so journeys run side by side.
  workers,
  fullyParallel: true,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 1,
    locale: 'fa-IR',
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...chromiumArgs(journeySettings.allPorts()), '--autoplay-policy=no-user-gesture-required'],
    },
  },
  webServer: {
    command: 'npx tsx scripts/serve.ts',
    url: `http://127.0.0.1:${webPort}/`,
    env: { WEB_PORT: String(webPort), WEB_DIR: 'dist-e2e' },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
