import type { FormPart } from './formPart';

// Test double of the multipart upload: records each request and answers with
// the text a test gives (undefined: no reply).

export interface SentUpload {
  address: string;
  headers: Record<string, string>;
  parts: FormPart[];
}

export const uploads: SentUpload[] = [];
export const uploadControl: { reply: string | undefined; hang: boolean } = { reply: undefined, hang: false };

export function sendMultipart(
  address: string,
  headers: Record<string, string>,
  parts: FormPart[],
): Promise<string | undefined> {
  uploads.push({ address, headers, parts });
  if (uploadControl.hang) return new Promise(() => undefined);
  return Promise.resolve(uploadControl.reply);
}

export function resetUploadFake(): void {
  uploads.length = 0;
  uploadControl.reply = undefined;
  uploadControl.hang = false;
}
