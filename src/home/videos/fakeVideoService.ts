// Test helper: a fake `fetch` that answers from the stand-in's video, comment
// and vote families in-process, so screen tests speak the same requests and
// replies as the journeys. Calls can be refused, dropped, answered by the test,
// or held back and released in any order.
import type { Method, Req } from '../../../standin/core';
import { comments } from '../../../standin/families/comments';
import { videos } from '../../../standin/families/videos';
import { setTokenSource } from '../../net/session';

export type Outcome = 'service' | 'refuse' | 'offline' | { json: unknown };

export interface FakeCall {
  method: string;
  path: string;
  query: string;
  body: Record<string, unknown>;
}

export const origin = 'http://127.0.0.1:4000';
const routes = [...videos.routes, ...comments.routes];

export function fakeVideoService() {
  const calls: FakeCall[] = [];
  const outcomes: Outcome[] = [];
  const held: { call: FakeCall; go: () => void }[] = [];
  let holding = false;
  comments.reset?.();
  setTokenSource(() => 'standin-token-seed-user');

  const answer = async (call: FakeCall, outcome: Outcome): Promise<Response> => {
    if (outcome === 'offline') throw new TypeError('Network request failed');
    if (outcome === 'refuse') return new Response(JSON.stringify({ status: false, message: 'پذیرفته نشد.' }));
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
      origin,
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
    return answer(call, outcome);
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
    /** Lets the held answer of the first call that matches go. */
    release(match: (call: FakeCall) => boolean) {
      const i = held.findIndex((h) => match(h.call));
      if (i >= 0) held.splice(i, 1)[0].go();
    },
    releaseAll() {
      holding = false;
      held.splice(0).forEach((h) => h.go());
    },
    get heldCalls() {
      return held.map((h) => h.call);
    },
  };
}

export const asksFor = (id: string | number) => (call: FakeCall) => call.query === `?id=${id}`;
