import type { FormPart } from './formPart';

// A multipart upload on the phone: the platform's FormData reads each file
// from its local address; the type is named and the boundary added by the
// platform's networking.

type PhoneFile = { uri: string; name: string; type: string };

/** Sends the parts; resolves to the reply's text, or undefined when no reply came or `signal` stopped it. */
export async function sendMultipart(
  address: string,
  headers: Record<string, string>,
  parts: FormPart[],
  signal?: AbortSignal,
): Promise<string | undefined> {
  try {
    const form = new FormData();
    for (const part of parts) {
      if ('file' in part) {
        const file: PhoneFile = { uri: part.file.uri, name: part.file.name, type: part.file.type };
        form.append(part.name, file as unknown as Blob);
      } else {
        form.append(part.name, part.value);
      }
    }
    const response = await fetch(address, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'multipart/form-data' },
      body: form,
      signal,
    });
    return await response.text();
  } catch {
    return undefined;
  }
}
