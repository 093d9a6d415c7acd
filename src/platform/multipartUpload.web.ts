import type { FormPart } from './formPart';

// A multipart upload in a browser. Content-Type is left to the browser, which
// adds the boundary the body was built with.

async function bytesOf(part: Extract<FormPart, { file: unknown }>, signal?: AbortSignal): Promise<Blob> {
  const source = part.file.file ?? (await (await fetch(part.file.uri, { signal })).blob());
  return new Blob([source], { type: part.file.type });
}

export async function sendMultipart(
  address: string,
  headers: Record<string, string>,
  parts: FormPart[],
  signal?: AbortSignal,
): Promise<string | undefined> {
  try {
    const form = new FormData();
    for (const part of parts) {
      if ('file' in part) form.append(part.name, await bytesOf(part, signal), part.file.name);
      else form.append(part.name, part.value);
    }
    const own = Object.fromEntries(Object.entries(headers).filter(([k]) => k.toLowerCase() !== 'content-type'));
    const response = await fetch(address, { method: 'POST', headers: own, body: form, signal });
    return await response.text();
  } catch {
    return undefined;
  }
}
