import type { FormPart } from './formPart';
import { sendMultipart as sendFromBrowser } from './multipartUpload.web';

// Both real forms (the tests' setup puts the fake in place of the phone's).
const { sendMultipart: sendFromPhone } = jest.requireActual<typeof import('./multipartUpload')>('./multipartUpload');

const parts: FormPart[] = [
  {
    name: 'avatar',
    file: { uri: 'file:///cache/pick-1.jpg', name: 'pick-1.jpg', type: 'image/jpeg', file: new Blob(['x']) },
  },
];
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

describe.each([
  ['phone', sendFromPhone],
  ['browser', sendFromBrowser],
])('the %s multipart upload', (_form, send) => {
  it('hands the signal to the request, and an upload it stops ends with no reply', async () => {
    const seen: (AbortSignal | null | undefined)[] = [];
    global.fetch = jest.fn(
      (_address: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          seen.push(init?.signal);
          if (init?.signal?.aborted) reject(new DOMException('aborted', 'AbortError'));
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    ) as typeof fetch;
    const stop = new AbortController();
    const sent = send('http://127.0.0.1:4000/api/profile/avatar', { Version: '2' }, parts, stop.signal);
    await Promise.resolve();
    stop.abort();
    expect(await sent).toBeUndefined();
    expect(seen).toEqual([stop.signal]);
  });

  it('resolves to the text of the reply', async () => {
    global.fetch = jest.fn(async () => ({ text: async () => '{"status":true}' })) as unknown as typeof fetch;
    expect(await send('http://127.0.0.1:4000/api/profile/avatar', { Version: '2' }, parts)).toBe('{"status":true}');
  });
});
