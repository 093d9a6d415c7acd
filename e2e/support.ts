import { expect, type APIRequestContext, type Page } from '@playwright/test';

// What every journey needs: the stand-in's test controls, a stored sign-in
// record, and waiting out the splash.

export const standinUrl = `http://127.0.0.1:${process.env.E2E_STANDIN_PORT ?? 4100}`;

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

/** The token the stand-in knows as a signed-in user of its seed. */
export const seedToken = 'standin-token-seed-user';

/** Stores a sign-in record in web storage before the app loads. */
export async function storeSignIn(
  page: Page,
  record: Partial<{ token: string; name: string; avatar: string; style: object }> = {},
) {
  const value = {
    token: seedToken,
    avatar: '',
    name: 'سارا مرادی',
    style: { fontSize: 14, lineHeight: 20, fontFamily: 'Vazir-Regular-FD', mode: 'day' },
    ...record,
  };
  await page.addInitScript((text) => {
    if (!sessionStorage.getItem('e2e-seeded')) {
      localStorage.setItem('api_home2', text);
      sessionStorage.setItem('e2e-seeded', '1');
    }
  }, JSON.stringify(value));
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
