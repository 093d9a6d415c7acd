import { expect, test as base, type APIRequestContext, type Page } from '@playwright/test';
import type { Server } from 'node:http';
import type { Socket } from 'node:net';
import { throughStandin } from '../scripts/chromium';
import { startStandin, type Standin } from '../standin/server';
import { journeySettings } from './journeySettings';
import { seedToken, signInKey, signInRecord, type SignInRecord } from './signInRecord';

// What every journey needs: a stand-in of its own, its test controls, a stored
// sign-in record, and waiting out the splash.
//
// Journeys run side by side, one stand-in per worker. The build knows the
// service by one address (`standinUrl`), where nothing listens; the worker's
// browser contexts and its `request` go to their own stand-in through a proxy
// setting, so videos' byte ranges, CORS and the token reach it as they would
// the service, and the addresses it hands out still name the service's address.
// Each journey starts from a reset of its own stand-in.

export { expect, seedToken };

/** The service's address as the build under test knows it. */
export const standinUrl = `http://127.0.0.1:${journeySettings.standinPort}`;

/** Node's clients (the `request` fixture) reach a proxy by CONNECT: the tunnel leads back into the stand-in. */
function tunnelIntoItself(server: Server): void {
  server.on('connect', (req, socket: Socket, head: Buffer) => {
    if (!/^(127\.0\.0\.1|localhost):\d+$/.test(req.url ?? '')) {
      socket.end('HTTP/1.1 403 Forbidden\r\n\r\n');
      return;
    }
    socket.write('HTTP/1.1 200 Connection Established\r\n\r\n');
    if (head.length) socket.unshift(head);
    server.emit('connection', socket);
  });
}

export const test = base.extend<{ standinReset: void }, { workerStandin: Standin }>({
  workerStandin: [
    async ({}, use, workerInfo) => {
      const standin = await startStandin(journeySettings.workerStandinPort(workerInfo.parallelIndex));
      tunnelIntoItself(standin.server);
      await use(standin);
      standin.server.closeAllConnections();
      await standin.close();
    },
    { scope: 'worker', auto: true },
  ],
  proxy: async ({ workerStandin }, use) => use(throughStandin(workerStandin.url, journeySettings.webPort)),
  request: async ({ playwright, proxy }, use) => {
    const request = await playwright.request.newContext({ proxy });
    await use(request);
    await request.dispose();
  },
  standinReset: [
    async ({ request }, use) => {
      await resetStandin(request);
      await use();
    },
    { auto: true },
  ],
});

export async function control(request: APIRequestContext, path: string, body: object = {}): Promise<unknown> {
  const res = await request.post(`${standinUrl}/__control/${path}`, { data: body });
  expect(res.ok()).toBeTruthy();
  return res.json();
}

/**
 * Back to the seed, with the home notice switched off: it would cover the
 * screens most journeys walk through. The notice's own journey switches it on.
 */
export async function resetStandin(request: APIRequestContext): Promise<void> {
  await control(request, 'reset');
  await control(request, 'home/alert', { on: false });
}

export type FaultKind = 'drop' | 'html' | 'empty' | 'refuse' | 'slow' | 'error500';

export const armFault = (
  request: APIRequestContext,
  path: string,
  kind: FaultKind,
  extra: { times?: number; ms?: number; text?: string } = {},
) => control(request, 'fault', { path, kind, ...extra });

export const setOffline = (request: APIRequestContext, on: boolean) => control(request, 'offline', { on });

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  body: unknown;
  authorization?: string;
}

export async function requestsMade(request: APIRequestContext): Promise<LoggedRequest[]> {
  const res = await request.get(`${standinUrl}/__control/requests`);
  return (await res.json()) as LoggedRequest[];
}

/** Stores a sign-in record in web storage before the app loads. */
export async function storeSignIn(page: Page, record: Partial<SignInRecord> = {}) {
  await page.addInitScript(
    ([key, text]) => {
      if (!sessionStorage.getItem('e2e-seeded')) {
        localStorage.setItem(key, text);
        sessionStorage.setItem('e2e-seeded', '1');
      }
    },
    [signInKey, JSON.stringify(signInRecord(record))] as const,
  );
}

/** Stores any key before the app loads (once per tab, so reloads keep the app's own writes). */
export async function storeKey(page: Page, key: string, value: unknown) {
  await page.addInitScript(
    ([k, text]) => {
      if (!sessionStorage.getItem(`e2e-seeded-${k}`)) {
        localStorage.setItem(k, text);
        sessionStorage.setItem(`e2e-seeded-${k}`, '1');
      }
    },
    [key, JSON.stringify(value)] as const,
  );
}

let touchId = 1;

/** A finger drag across the screen, as the phone's touch screen reports it (each with a fresh touch id). */
export async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 8) {
  const cdp = await page.context().newCDPSession(page);
  const id = touchId++;
  const point = (x: number, y: number) => [{ x, y, id }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Outside addresses open in a new tab; this answers them locally and gives the address opened. */
export async function outsideOpened(page: Page, press: () => Promise<void>): Promise<string> {
  await page.context().route(/^(https?:\/\/(?!127\.0\.0\.1)).*/, (r) => r.fulfill({ body: 'outside page' }));
  const popup = page.waitForEvent('popup');
  await press();
  const opened = await popup;
  await opened.waitForLoadState();
  const url = opened.url();
  await opened.close();
  return url;
}
