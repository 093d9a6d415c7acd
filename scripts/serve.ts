/*
 * Answers each request with a file from the export directory, or with index.html when the path
 * names no file. Files go through an in-memory cache that holds the raw bytes and, for text-like
 * types, a gzipped copy; the request's headers decide which of the two is sent. The same function
 * serves importing scripts and the command line.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

// Serves the exported web app on 127.0.0.1, compressed as a real host would.
// Paths that are not files get index.html, so a deep link by URL path reaches
// the app. Run directly, it serves WEB_DIR (default dist) on WEB_PORT (default 8080).

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};
const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf']);
/**
 * Keyed by full path and kept while the process lives, so a file is compressed once, and a rebuild
 * of the export shows only after a restart.
 */
const cache = new Map<string, { raw: Buffer; gz?: Buffer }>();

function load(file: string) {
  let entry = cache.get(file);
  if (!entry) {
    const raw = readFileSync(file);
    entry = { raw, gz: compressible.has(extname(file)) ? gzipSync(raw, { level: 9 }) : undefined };
    cache.set(file, entry);
  }
  return entry;
}

/** Serves the export in `dir` on 127.0.0.1:`port`. */
export function serveExport(dir: string, port: number): Promise<Server> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    // The request carries only a path, and URL needs a base to parse it; the host given here is
    // not used further.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const wanted = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(root, wanted);
    // Directories count as missing, so "/" gets index.html too. The fallback is sent with status
    // 200.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const { raw, gz } = load(file);
    const gzip = gz && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    // Files in these two folders may be kept for a year without asking again; the rest, index.html
    // included, must be revalidated, so a new export is noticed.
    const immutable = file.startsWith(join(root, '_expo')) || file.startsWith(join(root, 'assets'));
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
      'Content-Length': String((gzip ? gz : raw).length),
    });
    res.end(gzip ? gz : raw);
  });
  return new Promise((done, fail) => {
    // A failed listen, such as a port already in use, arrives as an event and is turned into a
    // rejection here.
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

// Keeps an import of serveExport from starting a server of its own.
if (require.main === module) {
  const port = Number(process.env.WEB_PORT ?? 8080);
  serveExport(process.env.WEB_DIR ?? 'dist', port).then(
    () => console.log(`web app served on http://127.0.0.1:${port}`),
    (e: Error) => {
      console.error(`could not serve the web app: ${e.message}`);
      process.exit(1);
    },
  );
}
