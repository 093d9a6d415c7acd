/*
 * Answers HTTP requests from one table of routes, keyed by method and path and filled once when a
 * server starts. CORS preflights and GETs for clips or pictures are settled first. Other requests
 * have their body read and, unless they go to a control path, are logged and may meet an armed
 * fault before the route's handler makes the reply. The log and the faults belong to the module
 * and not to one server, so two servers in a process share them, and a reset through either clears
 * them for both.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { families } from './families';
import type { Method, Reply, Route } from './core';
import { armFault, clearFaults, isOffline, setOffline, takeFault, type FaultKind } from './faults';
import { serveImage, serveMedia } from './media';
import { rootPage } from './rootPage';

// The stand-in service: a development and test tool, not part of the app.

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  /**
   * The parsed object for JSON, {} when nothing was sent, and a text such as "<12 bytes>" for a
   * non-empty body of another type.
   */
  body: unknown;
  authorization: string | undefined;
  version: string | undefined;
  contentType: string | undefined;
  at: number;
}

const requestLog: LoggedRequest[] = [];

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type, Version, Authorization, Range',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
  'Access-Control-Max-Age': '600',
};

function resetAll(): void {
  for (const family of families) family.reset?.();
  clearFaults();
  // Empties the array in place, because requestLog is a constant that the log control and the
  // request handler both use.
  requestLog.length = 0;
}

const controlRoutes: Route[] = [
  { method: 'POST', path: 'reset', about: 'back to the seed', handle: () => (resetAll(), { json: { ok: true } }) },
  {
    method: 'POST',
    path: 'fault',
    about:
      'the next {times} requests to {path} ("*": any) drop, or answer html, empty, refuse {text}, slow {ms} or error500',
    handle: (req) => {
      const b = req.body as { path?: string; kind?: FaultKind; times?: number; ms?: number; text?: string };
      if (!b.path || !b.kind) return { status: 400, json: { error: 'path and kind are needed' } };
      // Without times the fault is armed for one request; ms and text may stay undefined, and the
      // request handler then falls back to its own defaults.
      armFault(b.path, { kind: b.kind, times: b.times ?? 1, ms: b.ms, text: b.text });
      return { json: { ok: true } };
    },
  },
  {
    method: 'POST',
    path: 'clear-faults',
    about: 'clears armed faults',
    handle: () => (clearFaults(), { json: { ok: true } }),
  },
  {
    method: 'POST',
    path: 'offline',
    about: 'every request but the controls drops from {on: true} until {on: false}',
    // Offline is switched on by anything but an explicit false. A body that isn't sent as JSON
    // arrives as {}, so {on: false} needs a JSON content type to take effect.
    handle: (req) => (setOffline(req.body.on !== false), { json: { ok: true } }),
  },
  {
    method: 'GET',
    path: 'requests',
    about: 'the log of requests made, oldest first',
    handle: () => ({ json: requestLog }),
  },
];

function routeTable(): Map<string, Route> {
  const table = new Map<string, Route>();
  // Keys look like "POST __control/reset". A later route with the same method and path replaces
  // the earlier one, so the order of the adds below matters.
  const add = (prefix: string, r: Route) => table.set(`${r.method} ${prefix}${r.path}`, r);
  for (const family of families) {
    for (const r of family.routes) add('', r);
    for (const r of family.controls ?? []) add(`__control/${family.name}/`, r);
  }
  for (const r of controlRoutes) add('__control/', r);
  const page = rootPage(families, controlRoutes);
  // The path is empty because the handler strips leading slashes: a request for "/" looks up "GET
  // " with nothing after the blank.
  add('', { method: 'GET', path: '', handle: () => ({ body: page, contentType: 'text/html; charset=utf-8' }) });
  return table;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > 12 * 1024 * 1024) {
        // Rejecting before destroying the request settles the promise with this error; an 'error'
        // event that follows can't change it. The limit is 12 MiB, or 12,582,912 bytes.
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    // Chunks are joined as bytes and decoded later, so a Persian letter split between two chunks
    // survives.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Handlers can read fields without a null check: broken JSON, arrays, null and bare values such as
 * 5 all become {}.
 */
function parseJsonBody(raw: Buffer, contentType: string | undefined): Record<string, unknown> {
  if (!raw.length || !(contentType ?? '').includes('json')) return {};
  try {
    const v = JSON.parse(raw.toString('utf8'));
    return v && typeof v === 'object' && !Array.isArray(v) ? v : {};
  } catch {
    return {};
  }
}

function send(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...corsHeaders, ...(reply.headers ?? {}) };
  let body: Buffer | string = '';
  // Compared with undefined, so null, false and 0 are still sent as JSON. When a reply has both
  // json and body, json wins.
  if (reply.json !== undefined) {
    body = JSON.stringify(reply.json);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  } else if (reply.body !== undefined) {
    body = reply.body;
    if (reply.contentType) headers['Content-Type'] = reply.contentType;
  }
  res.writeHead(reply.status ?? 200, headers);
  res.end(body);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export interface Standin {
  server: Server;
  url: string;
  close: () => Promise<void>;
}

export interface StandinOptions {
  /** Where lines for whoever runs the stand-in go (the SMS codes it "sends"); nowhere by default. */
  tell?: (line: string) => void;
}

/**
 * Port 0 lets the system pick a free port, so several test files can run at once; the url in the
 * result carries the real one.
 */
export function startStandin(port = 4000, host = '127.0.0.1', options: StandinOptions = {}): Promise<Standin> {
  const tell = options.tell ?? (() => undefined);
  const table = routeTable();
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', `http://${req.headers.host ?? `${host}:${port}`}`);
      // Turns "/api/shop/index" into "api/shop/index", the form used in the table. A malformed
      // percent escape throws here and ends in the 500 below.
      const path = decodeURIComponent(url.pathname).replace(/^\/+/, '');
      const method = (req.method ?? 'GET').toUpperCase();
      if (method === 'OPTIONS') return send(res, { status: 204 });
      const isStatic = method === 'GET' && (path.startsWith('media/') || path.startsWith('img/'));
      // Requests to the service are logged before they drop; clips and pictures just drop.
      if (isStatic && isOffline()) return void res.socket?.destroy();
      if (method === 'GET' && path.startsWith('media/')) return serveMedia(req, res, path.slice(6), corsHeaders);
      if (method === 'GET' && path.startsWith('img/')) return serveImage(res, path.slice(4), corsHeaders);

      const raw = await readBody(req);
      const contentType = req.headers['content-type'];
      const body = parseJsonBody(raw, contentType);
      const isControl = path.startsWith('__control/');
      if (!isControl) {
        requestLog.push({
          method,
          path,
          query: url.search,
          body: raw.length && !(contentType ?? '').includes('json') ? `<${raw.length} bytes>` : body,
          authorization: req.headers.authorization,
          version: req.headers.version as string | undefined,
          contentType,
          at: Date.now(),
        });
        // The entry is pushed first, so the 501st request pushes out the oldest and the log holds
        // at most 500.
        if (requestLog.length > 500) requestLog.shift();
        const fault = takeFault(path);
        // Cutting the socket without a reply gives the client a network failure instead of an HTTP
        // status.
        if (fault?.kind === 'drop') return void res.socket?.destroy();
        if (fault?.kind === 'html') {
          return send(res, {
            status: 502,
            body: '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>',
            contentType: 'text/html',
          });
        }
        if (fault?.kind === 'empty') return send(res, { status: 200, body: '' });
        // A refusal travels with HTTP 200; the client has to look at status in the body to see it.
        if (fault?.kind === 'refuse')
          return send(res, { json: { status: false, message: fault.text ?? 'درخواست شما پذیرفته نشد.' } });
        if (fault?.kind === 'error500')
          return send(res, { status: 500, json: { status: false, message: fault.text ?? 'خطای سرور' } });
        // After the wait the request goes on to its route and gets the normal reply.
        if (fault?.kind === 'slow') await sleep(fault.ms ?? 5000);
      }
      const route = table.get(`${method} ${path}`);
      if (!route) {
        return send(res, { status: 404, json: { status: false, message: 'آدرس پیدا نشد.' } });
      }
      const reply = await route.handle({
        method: method as Method,
        path,
        query: url.searchParams,
        body,
        rawBody: raw,
        headers: req.headers,
        token: req.headers.authorization,
        origin: `http://${req.headers.host ?? `${host}:${port}`}`,
        tell,
      });
      send(res, reply);
    } catch {
      // A reply already begun can't be given new headers, so the 500 goes out just when nothing
      // was sent yet.
      if (!res.headersSent) send(res, { status: 500, json: { status: false, message: 'خطای سرور' } });
    }
  });
  return new Promise((resolve, reject) => {
    // Makes a failed start, such as a port already in use, reject the promise.
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        server,
        url: `http://${host}:${actual}`,
        // Waits until open connections have ended. The callback's error is dropped, so closing a
        // second time resolves as well.
        close: () => new Promise((r) => server.close(() => r())),
      });
    });
  });
}
