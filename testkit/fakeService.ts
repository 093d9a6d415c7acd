import type { Method, Reply, Req, Route } from '../standin/core';
import { families } from '../standin/families';
import { atTestEnd } from './testEnd';

// The service behind `fetch` in unit and screen tests. In the stand-in mode
// (no script) every request is answered in-process by the stand-in's request
// families, reset to their seed, so tests speak the same requests and replies
// as the journeys. In the scripted mode the test answers each request itself.
// Either way every request is recorded, and answers can be queued, held back
// and released in any order.

/** A request as the app sent it. */
export interface SentRequest {
  /** The whole address asked for. */
  url: string;
  method: string;
  /** Path under the service, without the leading slash or the query: "api/home/video". */
  path: string;
  /** The query as sent, with its "?" ("?id=7"), or "". */
  query: string;
  headers: Record<string, string>;
  /** The body as sent; "" without one. */
  bodyText: string;
  /** The body read as JSON; {} without one. */
  body: Record<string, unknown>;
  /** The signal that can stop the request, when it has one. */
  signal?: AbortSignal;
}

/** An answer: no connection. */
export const noReply = Symbol('no reply');

/** An answer: whatever the stand-in answers. */
export const standIn = Symbol('the stand-in answers');

/**
 * How a request is answered: a JSON value (sent as JSON); a text (sent as
 * it is: an HTML page, an empty body); a Response; `noReply` (or undefined):
 * no connection; `standIn`: the stand-in's own answer; or a promise of any
 * of these, which holds the request until it settles.
 */
export type Answer = unknown;

/** The scripted mode: gives each request its answer. */
export type Script = (request: SentRequest) => Answer;

export interface FakeService {
  /** Every request made, in order. */
  readonly requests: SentRequest[];
  /** Answers the next requests, in order, before the script or the stand-in does. */
  next(...answers: Answer[]): void;
  /** From now on answers by `script`; without one, by the stand-in. */
  answerWith(script?: Script): void;
  /** Holds every answer back until it is released. */
  hold(): void;
  /** Lets one held answer go: the n-th still held (0 the oldest), or the first whose request matches. */
  release(which?: number | ((request: SentRequest) => boolean)): void;
  /** Lets every held answer go and stops holding. */
  releaseAll(): void;
  /** The requests whose answers are held. */
  readonly held: SentRequest[];
}

/** Picks a held request by its query's id, for `release`. */
export const asksFor = (id: string | number) => (request: SentRequest) =>
  new URLSearchParams(request.query).get('id') === String(id);

const routes = new Map<string, Route>(families.flatMap((f) => f.routes.map((r) => [`${r.method} ${r.path}`, r])));

function sentRequest(input: RequestInfo | URL, init: RequestInit = {}): SentRequest {
  const url = String(input);
  const address = new URL(url);
  const bodyText = typeof init.body === 'string' ? init.body : '';
  let body: Record<string, unknown> = {};
  try {
    const parsed: unknown = bodyText ? JSON.parse(bodyText) : {};
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) body = parsed as Record<string, unknown>;
  } catch {
    // Not JSON: the text is still in bodyText.
  }
  return {
    url,
    method: (init.method ?? 'GET').toUpperCase(),
    path: decodeURIComponent(address.pathname).replace(/^\/+/, ''),
    query: address.search,
    headers: { ...((init.headers ?? {}) as Record<string, string>) },
    bodyText,
    body,
    ...(init.signal ? { signal: init.signal } : {}),
  };
}

function replyOf(reply: Reply): Response {
  const body = reply.json !== undefined ? JSON.stringify(reply.json) : (reply.body ?? '');
  return new Response(typeof body === 'string' ? body : new Uint8Array(body), {
    status: reply.status ?? 200,
    headers: reply.headers,
  });
}

/** The stand-in's answer, as its server gives it. */
async function standInAnswer(request: SentRequest): Promise<Response> {
  const route = routes.get(`${request.method} ${request.path}`);
  if (!route) return replyOf({ status: 404, json: { status: false, message: 'آدرس پیدا نشد.' } });
  const headers = Object.fromEntries(Object.entries(request.headers).map(([k, v]) => [k.toLowerCase(), v]));
  const req: Req = {
    method: request.method as Method,
    path: request.path,
    query: new URLSearchParams(request.query),
    body: request.body,
    rawBody: Buffer.from(request.bodyText),
    headers,
    token: headers.authorization,
    origin: new URL(request.url).origin,
  };
  return replyOf(await route.handle(req));
}

async function answer(given: Answer, request: SentRequest): Promise<Response> {
  const settled = await given;
  if (settled === standIn) return standInAnswer(request);
  if (settled === noReply || settled === undefined) throw new TypeError('Network request failed');
  if (settled instanceof Response) return settled;
  return new Response(typeof settled === 'string' ? settled : JSON.stringify(settled));
}

/**
 * Installs the fake as `fetch` for the current test: the stand-in mode without
 * a script, the scripted mode with one. The stand-in's families start from
 * their seed either way (a script may hand a request on with `standIn`).
 */
export function fakeService(script?: Script): FakeService {
  families.forEach((f) => f.reset?.());
  const requests: SentRequest[] = [];
  const queued: Answer[] = [];
  const held: { request: SentRequest; go: () => void }[] = [];
  let holding = false;
  let answerer: Script = script ?? (() => standIn);

  const service: FakeService = {
    requests,
    next: (...answers) => void queued.push(...answers),
    answerWith: (s) => void (answerer = s ?? (() => standIn)),
    hold: () => void (holding = true),
    release(which = 0) {
      const i = typeof which === 'number' ? which : held.findIndex((h) => which(h.request));
      if (i >= 0 && i < held.length) held.splice(i, 1)[0].go();
    },
    releaseAll() {
      holding = false;
      held.splice(0).forEach((h) => h.go());
    },
    get held() {
      return held.map((h) => h.request);
    },
  };

  const reply = async (request: SentRequest) => {
    const given = queued.length ? queued.shift() : answerer(request);
    if (holding) await new Promise<void>((go) => held.push({ request, go }));
    return answer(given, request);
  };

  global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    const request = sentRequest(input, init);
    requests.push(request);
    const signal = init?.signal;
    if (!signal) return reply(request);
    // As fetch does: a stopped request ends at once, whatever its answer.
    const stopped = () => new DOMException('The request was stopped.', 'AbortError');
    if (signal.aborted) return Promise.reject(stopped());
    return new Promise<Response>((resolve, reject) => {
      signal.addEventListener('abort', () => reject(stopped()), { once: true });
      reply(request).then(resolve, reject);
    });
  }) as typeof fetch;

  // No request outlives its test.
  atTestEnd(() => service.releaseAll());
  return service;
}
