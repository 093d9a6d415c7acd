/*
 * Answers requests for shipped media files and for placeholder pictures. A clip's name must match
 * a strict pattern before the disk is read, then the whole file or one byte range is streamed. A
 * picture is built in memory from the size and colours in its path. The caller's cors headers go
 * on each reply, refusals included.
 */
import { createReadStream, existsSync, statSync, type ReadStream } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { pipeline } from 'node:stream';
import { placeholderPng } from './png';

const mediaDir = join(__dirname, 'media');

const types: Record<string, string> = {
  mp4: 'video/mp4',
  m4a: 'audio/mp4',
  mp3: 'audio/mpeg',
  png: 'image/png',
  jpg: 'image/jpeg',
};

/** Streams a file out; a player that breaks off (a seek, a closed page) also closes the file. */
function send(file: ReadStream, res: ServerResponse): void {
  // pipeline needs a callback, and a broken transfer arrives there as an error; the headers are
  // already out by then, so there is nothing left to answer.
  pipeline(file, res, () => undefined);
}

/** Serves a shipped clip, with byte ranges so players can seek. */
export function serveMedia(
  req: IncomingMessage,
  res: ServerResponse,
  name: string,
  cors: Record<string, string>,
): void {
  // The pattern allows no slash and a single dot, so the joined path stays directly in mediaDir:
  // 'clip.mp4' goes on, '../clip.mp4' gets 404.
  if (!/^[\w-]+\.(mp4|m4a|mp3|png|jpg)$/.test(name) || !existsSync(join(mediaDir, name))) {
    res.writeHead(404, cors);
    res.end();
    return;
  }
  const file = join(mediaDir, name);
  const size = statSync(file).size;
  const type = types[name.split('.').pop() as string];
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range) {
    // With a size of 1000, 'bytes=200-299' sends 100 bytes, 'bytes=200-' sends 200 to 999, and the
    // suffix form 'bytes=-100' sends 900 to 999.
    let start = range[1] ? Number(range[1]) : size - Number(range[2]);
    let end = range[1] && range[2] ? Number(range[2]) : size - 1;
    if (!range[1]) end = size - 1;
    start = Math.max(0, start);
    end = Math.min(end, size - 1);
    // Reached when start lies past the end of the file, and for 'bytes=-', whose empty suffix
    // counts as 0 and puts start at size.
    if (start > end) {
      res.writeHead(416, { ...cors, 'Content-Range': `bytes */${size}` });
      res.end();
      return;
    }
    res.writeHead(206, {
      ...cors,
      'Content-Type': type,
      'Accept-Ranges': 'bytes',
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': String(end - start + 1),
    });
    send(createReadStream(file, { start, end }), res);
    return;
  }
  res.writeHead(200, { ...cors, 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Content-Length': String(size) });
  send(createReadStream(file), res);
}

/** img/<w>x<h>/<from>-<to>.png: a placeholder picture drawn on request. */
export function serveImage(res: ServerResponse, spec: string, cors: Record<string, string>): void {
  const m = /^(\d+)x(\d+)\/([0-9a-f]{6})-([0-9a-f]{6})\.png$/i.exec(spec);
  if (!m) {
    res.writeHead(404, cors);
    res.end();
    return;
  }
  // A size of 0 or above 1200 is not refused: placeholderPng clamps it, so the picture can differ
  // from its path.
  const png = placeholderPng(Number(m[1]), Number(m[2]), m[3], m[4]);
  res.writeHead(200, {
    ...cors,
    'Content-Type': 'image/png',
    'Cache-Control': 'max-age=3600',
    'Content-Length': String(png.length),
  });
  res.end(png);
}
