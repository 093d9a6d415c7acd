// Test helper: a fake `fetch` that answers from the stand-in's comment and vote
// family in-process, so component tests speak the same requests and replies as
// the journeys. Each call can instead be refused, dropped, or held back and
// released in any order.
import { comments } from '../../standin/families/comments';
import type { Method, Req } from '../../standin/core';
import { setTokenSource } from '../net/session';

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

export function fakeService() {
  const calls: FakeCall[] = [];
  const outcomes: Outcome[] = [];
  const held: (() => void)[] = [];
  let holding = false;
  comments.reset?.();
  setTokenSource(() => 'standin-token-seed-user');

  const answer = async (call: FakeCall, outcome: Outcome, origin: string): Promise<Response> => {
    if (outcome === 'offline') throw new TypeError('Network request failed');
    if (outcome === 'refuse') return new Response(JSON.stringify({ status: false, message: refusalMessage }));
    if (typeof outcome === 'object') return new Response(JSON.stringify(outcome.json));
    const route = comments.routes.find((r) => r.method === call.method && r.path === call.path);
    if (!route) return new Response(JSON.stringify({ status: false, message: 'آدرس پیدا نشد.' }));
    const req: Req = {
      method: call.method as Method,
      path: call.path,
      query: new URLSearchParams(call.query),
      body: call.body,
      rawBody: Buffer.from(JSON.stringify(call.body)),
      headers: {},
      token: 'standin-token-seed-user',
      origin,
    };
    const reply = await route.handle(req);
    return new Response(JSON.stringify(reply.json));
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
    if (holding) await new Promise<void>((resolve) => held.push(resolve));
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
    /** Lets the n-th answer still held go (0 the oldest). */
    release(n = 0) {
      const [go] = held.splice(n, 1);
      go?.();
    },
    /** Lets every held answer go, so no request outlives its test. */
    releaseAll() {
      holding = false;
      held.splice(0).forEach((go) => go());
    },
    get heldCount() {
      return held.length;
    },
  };
}
