import type { FormPart } from './formPart';

// Test double of the multipart upload: records each request and answers with
// the text a test gives (undefined: no reply). A hanging upload ends, with no
// reply, when its signal stops it.

export interface SentUpload {
  address: string;
  headers: Record<string, string>;
  parts: FormPart[];
  signal?: AbortSignal;
}

export const uploads: SentUpload[] = [];
export const uploadControl: { reply: string | undefined; hang: boolean } = { reply: undefined, hang: false };

export function sendMultipart(
  address: string,
  headers: Record<string, string>,
  parts: FormPart[],
  signal?: AbortSignal,
): Promise<string | undefined> {
  uploads.push({ address, headers, parts, ...(signal ? { signal } : {}) });
  if (uploadControl.hang) return new Promise((resolve) => signal?.addEventListener('abort', () => resolve(undefined)));
  return Promise.resolve(uploadControl.reply);
}

export function resetUploadFake(): void {
  uploads.length = 0;
  uploadControl.reply = undefined;
  uploadControl.hang = false;
}
