// A small multipart/form-data reader for the stand-in's uploads.

export interface Part {
  name: string;
  /**
   * Undefined when the disposition names no file, as with a plain form field.
   */
  filename?: string;
  contentType?: string;
  /**
   * A view into the request body, not a copy: it shares the body's memory and keeps it alive.
   */
  data: Buffer;
}

/**
 * Takes the boundary quoted or bare: 'boundary=ab; charset=x' gives 'ab'. A missing or different
 * content type gives undefined.
 */
export function boundaryOf(contentType: string | undefined): string | undefined {
  if (!contentType || !/^multipart\/form-data/i.test(contentType.trim())) return undefined;
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return m ? (m[1] ?? m[2]) : undefined;
}

function headerValue(headers: string, name: string): string | undefined {
  const line = headers.split('\r\n').find((l) => l.toLowerCase().startsWith(`${name.toLowerCase()}:`));
  return line?.slice(name.length + 1).trim();
}

/**
 * The key must follow the start or a semicolon, so asking for name does not match inside filename.
 * The quoted form is tried first, since the bare one would keep the quotes.
 */
function param(value: string, key: string): string | undefined {
  const m =
    new RegExp(`(?:^|;)\\s*${key}="([^"]*)"`, 'i').exec(value) ??
    new RegExp(`(?:^|;)\\s*${key}=([^;]*)`, 'i').exec(value);
  return m ? m[1].trim() : undefined;
}

/** The parts of a body, or undefined when it is not well-formed multipart. */
export function parseMultipart(body: Buffer, boundary: string): Part[] | undefined {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return undefined;
  // Each turn begins with `at` on a delimiter. After it, '--' ends the body, a line break opens a
  // part, and anything else makes the whole body malformed.
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (body.subarray(at, at + 2).toString() !== '\r\n') return undefined;
    at += 2;
    const headerEnd = body.indexOf('\r\n\r\n', at);
    if (headerEnd < 0) return undefined;
    const headers = body.subarray(at, headerEnd).toString('utf8');
    // The line break before a delimiter belongs to the delimiter, so searching for both together
    // keeps it out of the part's data.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) return undefined;
    const disposition = headerValue(headers, 'content-disposition') ?? '';
    const name = param(disposition, 'name');
    if (!/^form-data/i.test(disposition) || name === undefined) return undefined;
    parts.push({
      name,
      filename: param(disposition, 'filename'),
      contentType: headerValue(headers, 'content-type'),
      data: body.subarray(headerEnd + 4, next),
    });
    // `next` is at the line break, so 2 more puts `at` on the delimiter, where the next turn
    // expects it.
    at = next + 2;
  }
}

/** The picture format the bytes begin with, whatever the sender called them. */
export function imageKind(data: Buffer): 'png' | 'jpeg' | 'gif' | 'webp' | undefined {
  if (data.length >= 8 && data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'png';
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpeg';
  if (data.length >= 6 && /^GIF8[79]a$/.test(data.subarray(0, 6).toString('latin1'))) return 'gif';
  // Bytes 4 to 7 hold the RIFF length, which differs from file to file, so they are not compared.
  if (data.length >= 12 && data.subarray(0, 4).toString() === 'RIFF' && data.subarray(8, 12).toString() === 'WEBP')
    return 'webp';
  return undefined;
}
