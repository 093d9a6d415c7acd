import { baseUrl, loadTimeoutMs, sendTimeoutMs, serviceOrigins } from '../config';
import { currentToken } from './session';

export type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** The service's reply envelope. With `status` true `message` is the payload. */
export interface ApiResponse<T = unknown> {
  status?: unknown;
  message?: T | string;
  [extra: string]: unknown;
}

/** A path is a whole address only when it starts with a web scheme. */
export function isWholeAddress(path: string): boolean {
  return /^https?:\/\//i.test(path);
}

export function addressOf(path: string): string {
  return isWholeAddress(path) ? path : `${baseUrl}${path}`;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The token goes only to the service's own origins, never to a handed-out third-party address. */
export function mayCarryToken(address: string): boolean {
  const origin = originOf(address);
  if (!origin) return false;
  const trusted = [baseUrl, ...serviceOrigins].map(originOf);
  return trusted.includes(origin);
}

/**
 * Appends query values the app itself supplies, each encoded.
 * Addresses handed out by the service are passed to SimpleFetch unchanged instead.
 */
export function withQuery(path: string, params: Record<string, string | number | boolean | null | undefined>): string {
  const pairs = Object.entries(params).map(
    ([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v == null ? '' : String(v))}`,
  );
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

export function headersFor(address: string): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Version: '2',
  };
  if (mayCarryToken(address)) {
    headers.Authorization = String(currentToken() ?? null);
  }
  return headers;
}

/** Reads a body as JSON; anything else (HTML, empty) is no value. */
export function parseJson(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The one road to the service. Resolves to the parsed reply or to undefined
 * (no connection, a body that is not JSON, or a time-out). Never throws.
 */
export async function SimpleFetch<T = ApiResponse>(
  path: string,
  body: object = {},
  method: Method = 'POST',
): Promise<T | undefined> {
  try {
    const address = addressOf(path);
    const timeoutMs = method === 'GET' ? loadTimeoutMs : sendTimeoutMs;
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => {
        controller?.abort();
        resolve(undefined);
      }, timeoutMs);
    });
    const request = (async () => {
      const response = await fetch(address, {
        method,
        headers: headersFor(address),
        body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
        signal: controller?.signal,
      });
      const text = await response.text();
      return parseJson(text) as T | undefined;
    })().catch(() => undefined);
    const result = await Promise.race([request, timeout]);
    clearTimeout(timer);
    return result;
  } catch {
    return undefined;
  }
}

/** True for a reply the service accepted. */
export function isOk<T = unknown>(reply: unknown): reply is ApiResponse<T> & { message: T } {
  return !!reply && typeof reply === 'object' && !!(reply as ApiResponse).status;
}

/** The refusal text of a reply, when it is one. */
export function refusalText(reply: unknown): string | undefined {
  if (reply && typeof reply === 'object') {
    const m = (reply as ApiResponse).message;
    if (typeof m === 'string') return m;
  }
  return undefined;
}
