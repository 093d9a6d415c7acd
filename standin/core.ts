import type { IncomingHttpHeaders } from 'node:http';

// Shared shapes of the stand-in: requests as handlers see them, replies, and
// the request families each living in a file of their own under families/.

export type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface Req {
  method: Method;
  /** Path without the leading slash or the query, e.g. "api/home/index". */
  path: string;
  query: URLSearchParams;
  /** The parsed JSON body; {} when there was none or it was not JSON. */
  body: Record<string, unknown>;
  rawBody: Buffer;
  headers: IncomingHttpHeaders;
  /** The Authorization header as sent (the raw token, or the text null). */
  token: string | undefined;
  /** Scheme, host and port this stand-in was reached at; for absolute addresses. */
  origin: string;
  /** A line for whoever runs the stand-in (its console under `npm start`). */
  tell?: (line: string) => void;
}

export interface Reply {
  status?: number;
  json?: unknown;
  body?: Buffer | string;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface Route {
  method: Method;
  /** Exact path, without the leading slash, e.g. "api/home/index". */
  path: string;
  handle: (req: Req) => Reply | Promise<Reply>;
  /** What a test control does, for the stand-in's own root page. */
  about?: string;
}

export interface Family {
  name: string;
  routes: Route[];
  /** Test controls under /__control/<family name>/... */
  controls?: Route[];
  /** Back to the seed. */
  reset?: () => void;
}

/** An accepted request: the envelope with its payload. */
export function ok(message: unknown, extra: Record<string, unknown> = {}): Reply {
  return { json: { status: true, message, ...extra } };
}

/** A refused request: the envelope with a Persian text. */
export function refuse(message: string, extra: Record<string, unknown> = {}): Reply {
  return { json: { status: false, message, ...extra } };
}

/** A bare JSON body, for the replies that carry no envelope. */
export function bare(json: unknown): Reply {
  return { json };
}

/** An absolute address on this stand-in. */
export function abs(req: Pick<Req, 'origin'>, path: string): string {
  return `${req.origin}/${path.replace(/^\/+/, '')}`;
}

/** A placeholder picture address: size and two hex colours of a gradient. */
export function picture(req: Pick<Req, 'origin'>, w: number, h: number, from: string, to: string): string {
  return abs(req, `img/${w}x${h}/${from.replace('#', '')}-${to.replace('#', '')}.png`);
}

/** Latin digits written as Persian ones, as the service writes its display dates and times. */
export function persianDigits(value: string | number): string {
  return String(value).replace(/[0-9]/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);
}

export function numberParam(value: string | null): number | undefined {
  if (value === null || !/^\d+$/.test(value)) return undefined;
  return Number(value);
}
