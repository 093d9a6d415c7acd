/*
 * Puts the phone and browser uploads through the same tests against a fake service, covering a
 * reply and an upload stopped midway.
 */
import { fakeService } from '../../testkit/fakeService';
import type { FormPart } from './formPart';
import { sendMultipart as sendFromBrowser } from './multipartUpload.web';

// Both real forms (the tests' setup puts the fake in place of the phone's).
const { sendMultipart: sendFromPhone } = jest.requireActual<typeof import('./multipartUpload')>('./multipartUpload');

/**
 * The part carries its own Blob, so the browser form has no need to fetch the uri and the upload
 * is its only request.
 */
const parts: FormPart[] = [
  {
    name: 'avatar',
    file: { uri: 'file:///cache/pick-1.jpg', name: 'pick-1.jpg', type: 'image/jpeg', file: new Blob(['x']) },
  },
];

describe.each([
  ['phone', sendFromPhone],
  ['browser', sendFromBrowser],
])('the %s multipart upload', (_form, send) => {
  it('hands the signal to the request, and an upload it stops ends with no reply', async () => {
    // The service never answers.
    const service = fakeService(() => new Promise(() => undefined));
    const stop = new AbortController();
    const sent = send('http://127.0.0.1:4000/api/profile/avatar', { Version: '2' }, parts, stop.signal);
    // The browser form awaits the file's bytes before calling fetch, so this gives the request a
    // turn to start before it is stopped.
    await Promise.resolve();
    stop.abort();
    expect(await sent).toBeUndefined();
    expect(service.requests.map((r) => r.signal)).toEqual([stop.signal]);
  });

  it('resolves to the text of the reply', async () => {
    fakeService(() => '{"status":true}');
    expect(await send('http://127.0.0.1:4000/api/profile/avatar', { Version: '2' }, parts)).toBe('{"status":true}');
  });
});
