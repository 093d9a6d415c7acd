import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

const standinPort = Number(process.env.E2E_STANDIN_PORT ?? 4100);
const webPort = Number(process.env.E2E_WEB_PORT ?? 4101);

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    return 'chromium';
  }
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/.artifacts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // One stand-in holds the state of a run, so journeys take turns.
  workers: 1,
  fullyParallel: false,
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
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
        '--autoplay-policy=no-user-gesture-required',
        // Chromium refuses some ports (6000 is X11's) unless told otherwise.
        `--explicitly-allowed-ports=${standinPort},${webPort}`,
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx standin/main.ts',
      url: `http://127.0.0.1:${standinPort}/__control/requests`,
      env: { STANDIN_PORT: String(standinPort) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'npx tsx scripts/serve.ts',
      url: `http://127.0.0.1:${webPort}/`,
      env: { WEB_PORT: String(webPort), WEB_DIR: 'dist-e2e' },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
