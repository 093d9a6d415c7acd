// Test helper: a fake `fetch` that answers from stand-in families in-process,
// so component and screen tests speak the same requests and replies as the
// journeys. Each call can instead be refused, dropped, answered by the test,
// or held back and released in any order.
import type { Family, Method, Req } from '../../standin/core';
import { comments } from '../../standin/families/comments';
import { setTokenSource } from './session';

/** How the next call is answered: by the stand-in, refused, dropped, or with a reply of the test's own. */
export type Outcome = 'service' | 'refuse' | 'offline' | { json: unknown };

export interface FakeCall {
  method: string;
  /** Path under the service, without the query. */
  path: string;
  query: string;
  body: Record<string, unknown>;
}

export const refusalMessage = 'درخواست شما پذیرفته نشد.';

/** Where the app sends its requests in tests, as the stand-in's addresses name it. */
export const origin = 'http://127.0.0.1:4000';

/** Picks a held call by its query's id, for `release`. */
export const asksFor = (id: string | number) => (call: FakeCall) => call.query === `?id=${id}`;

/** Installs the fake as `fetch`, answering from the given families (the comments by default). */
export function fakeService(families: Family[] = [comments]) {
  const routes = families.flatMap((f) => f.routes);
  const calls: FakeCall[] = [];
  const outcomes: Outcome[] = [];
  const held: { call: FakeCall; go: () => void }[] = [];
  let holding = false;
  families.forEach((f) => f.reset?.());
  setTokenSource(() => 'standin-token-seed-user');

  const answer = async (call: FakeCall, outcome: Outcome, from: string): Promise<Response> => {
    if (outcome === 'offline') throw new TypeError('Network request failed');
    if (outcome === 'refuse') return new Response(JSON.stringify({ status: false, message: refusalMessage }));
    if (typeof outcome === 'object') return new Response(JSON.stringify(outcome.json));
    const route = routes.find((r) => r.method === call.method && r.path === call.path);
    if (!route) return new Response(JSON.stringify({ status: false, message: 'آدرس پیدا نشد.' }));
    const req: Req = {
      method: call.method as Method,
      path: call.path,
      query: new URLSearchParams(call.query),
      body: call.body,
      rawBody: Buffer.from(JSON.stringify(call.body)),
      headers: {},
      token: 'standin-token-seed-user',
      origin: from,
    };
    return new Response(JSON.stringify((await route.handle(req)).json));
  };

  const fetchFn = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    const call: FakeCall = {
      method: (init?.method ?? 'GET').toUpperCase(),
      path: url.pathname.replace(/^\/+/, ''),
      query: url.search,
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : {},
    };
    calls.push(call);
    const outcome = outcomes.shift() ?? 'service';
    if (holding) await new Promise<void>((go) => held.push({ call, go }));
    return answer(call, outcome, url.origin);
  });
  global.fetch = fetchFn as unknown as typeof fetch;

  return {
    calls,
    /** The outcomes of the next calls, in order; later calls reach the stand-in. */
    next(...o: Outcome[]) {
      outcomes.push(...o);
    },
    /** Holds every answer back until it is released. */
    hold() {
      holding = true;
    },
    /** Lets one held answer go: the n-th still held (0 the oldest), or the first whose call matches. */
    release(which: number | ((call: FakeCall) => boolean) = 0) {
      const i = typeof which === 'number' ? which : held.findIndex((h) => which(h.call));
      if (i >= 0 && i < held.length) held.splice(i, 1)[0].go();
    },
    /** Lets every held answer go, so no request outlives its test. */
    releaseAll() {
      holding = false;
      held.splice(0).forEach((h) => h.go());
    },
    get heldCalls() {
      return held.map((h) => h.call);
    },
  };
}
