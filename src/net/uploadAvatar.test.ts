/*
 * Checks the avatar upload from the request it builds to the result it reports. The tests set
 * `uploadControl` to decide how the fake transport answers, then look in `uploads` for what was
 * sent and whether its signal was aborted. The time-out tests run on fake timers, so a minute
 * passes at once.
 */
import { baseUrl } from '../config';
import { uploadControl, uploads } from '../platform/multipartUpload.fake';
import { avatarHeaders, createFormData, uploadAvatar, type AvatarUpload } from './uploadAvatar';

const photo = { uri: 'file:///cache/pick-1.jpg', name: 'pick-1.jpg', type: 'image/jpeg' };

// Two tests switch to fake timers; without this reset, later tests would run on a stopped clock.
afterEach(() => jest.useRealTimers());

describe('the avatar upload', () => {
  it('posts one part named avatar, with the file name and type, to the service with the token as given', async () => {
    uploadControl.reply = JSON.stringify({ status: true, message: { avatar: 'https://s/avatars/9.jpg' } });
    expect(await uploadAvatar('tok-9', photo)).toEqual({ kind: 'stored', avatar: 'https://s/avatars/9.jpg' });
    expect(uploads).toEqual([
      {
        address: `${baseUrl}api/profile/avatar`,
        headers: { Accept: 'application/json', Version: '2', Authorization: 'tok-9' },
        parts: [{ name: 'avatar', file: photo }],
        signal: expect.objectContaining({ aborted: false }),
      },
    ]);
  });

  it('lets the builder append text fields after the file part', () => {
    expect(createFormData(photo, { note: 'x' })).toEqual([
      { name: 'avatar', file: photo },
      { name: 'note', value: 'x' },
    ]);
  });

  it.each([
    ['the service', `${baseUrl}api/profile/avatar`, 'tok'],
    ['another site', 'https://elsewhere.example/api/profile/avatar', undefined],
    ['no address at all', 'not an address', undefined],
  ])('carries the token to %s: %p', (_n, address, token) => {
    expect(avatarHeaders(address, 'tok').Authorization).toBe(token);
  });

  // Only a status of exactly false is a refusal; a reply with no status fails instead. The
  // refusal's text is not passed on, so the whole result is the kind.
  it.each([
    ['a refusal', JSON.stringify({ status: false, message: 'فایل ارسال شده تصویر نیست' }), 'refused'],
    ['an accepted reply with no address', JSON.stringify({ status: true, message: {} }), 'failed'],
    ['an accepted reply with an empty address', JSON.stringify({ status: true, message: { avatar: '' } }), 'failed'],
    ['a reply with no status', JSON.stringify({ message: { avatar: 'https://s/a.jpg' } }), 'failed'],
    ['a reply that is not JSON', '<html>413</html>', 'failed'],
    ['a JSON text that is no record', '"ok"', 'failed'],
    ['no reply', undefined, 'failed'],
  ])('tells %s apart: %s', async (_n, reply, kind) => {
    uploadControl.reply = reply;
    expect(await uploadAvatar('tok', photo)).toEqual({ kind });
  });

  it('gives up on an upload that hangs, after 60 s, and stops it', async () => {
    jest.useFakeTimers();
    uploadControl.hang = true;
    let result: AvatarUpload | 'pending' = 'pending';
    // Not awaited, since the upload settles only when the clock moves; until then `result` keeps
    // 'pending'.
    void uploadAvatar('tok', photo).then((r) => (result = r));
    // 59,999 ms and then 1 ms more make 60,000, so the two checks sit on either side of the limit.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(result).toBe('pending');
    expect(uploads[0].signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ kind: 'failed' });
    expect(uploads[0].signal?.aborted).toBe(true);
  });

  it('stops nothing once the reply has come', async () => {
    jest.useFakeTimers();
    uploadControl.reply = JSON.stringify({ status: true, message: { avatar: 'https://s/avatars/9.jpg' } });
    expect(await uploadAvatar('tok', photo)).toEqual({ kind: 'stored', avatar: 'https://s/avatars/9.jpg' });
    // The upload clears its timer when it ends; a timer left running would abort the signal here.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(uploads[0].signal?.aborted).toBe(false);
  });
});
