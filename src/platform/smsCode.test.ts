/*
 * Runs the phone SMS reader over a mock of react-native-otp-verify whose handlers sit in a set the
 * tests can reach. Calling arrive plays the native side by handing a value to the registered
 * handlers, while the calls counted on reader show when the retriever was started again or
 * stopped. The set and the call counts are shared by the cases, so both are emptied before each
 * one.
 */
import * as OtpVerify from 'react-native-otp-verify';
import { addSmsListener, getAppHash, startSmsListener } from './smsCode';

jest.unmock('./smsCode');

const mockListeners = new Set<(value: unknown) => void>();
// The factory may run while the imports load, before mockListeners has its value, so only the
// inner functions, called later, touch the set.
jest.mock('react-native-otp-verify', () => ({
  getHash: jest.fn(async () => ['Ab3dE5gH7jK']),
  getOtp: jest.fn(async () => true),
  addListener: jest.fn((handler: (value: unknown) => void) => {
    mockListeners.add(handler);
    return { remove: () => mockListeners.delete(handler) };
  }),
  removeListener: jest.fn(() => mockListeners.clear()),
}));

const reader = jest.mocked(OtpVerify);

/** The retriever hands the app a message. */
function arrive(value: unknown) {
  // Iterates over a copy, because a handler may remove itself while it runs.
  [...mockListeners].forEach((listener) => listener(value));
}

beforeEach(() => {
  jest.clearAllMocks();
  mockListeners.clear();
});

describe('the phone SMS reader', () => {
  it.each([
    ['the first hash of several', ['Ab3dE5gH7jK', 'Zz9yX8wV7uT'], 'Ab3dE5gH7jK'],
    ['an empty text for no hash', [], ''],
    ['an empty text for a hash that is no text', [42], ''],
    ['an empty text when the reader gives nothing', null, ''],
  ])('answers the app hash with %s', async (_case, hashes, hash) => {
    reader.getHash.mockResolvedValueOnce(hashes as string[]);
    expect(await getAppHash()).toBe(hash);
  });

  it('gives an empty hash and does not start when the retriever fails', async () => {
    reader.getHash.mockRejectedValueOnce(new Error('no signature'));
    reader.getOtp.mockRejectedValueOnce(new Error('no play services'));
    expect(await getAppHash()).toBe('');
    expect(await startSmsListener()).toBe(false);
  });

  it('starts the retriever and hands over only the text of a code SMS', async () => {
    const onMessage = jest.fn();
    expect(await startSmsListener()).toBe(true);
    addSmsListener(onMessage);
    const sms = '<#> کد ورود شما: 4821\nAb3dE5gH7jK';
    // The object and undefined are not strings and the third value is the timeout notice, so only
    // the last reaches onMessage.
    [{ message: sms }, undefined, 'Timeout Error.', sms].forEach(arrive);
    expect(onMessage.mock.calls).toEqual([[sms]]);
  });

  it('waits for a later SMS, or after the retriever gives up, while the listener is in place', async () => {
    const remove = addSmsListener(jest.fn());
    arrive('پیام بدون کد');
    arrive('Timeout Error.');
    await Promise.resolve();
    // Nothing here calls startSmsListener: the two calls come from the handler, which starts a new
    // wait after each arrival, with or without a code.
    expect(reader.getOtp).toHaveBeenCalledTimes(2);
    remove();
    arrive('<#> کد ورود شما: 4821');
    await Promise.resolve();
    expect(reader.getOtp).toHaveBeenCalledTimes(2);
  });

  it('waits for no more once the screen removes the listener on reading a code', async () => {
    // The callback removes the listener before the handler checks whether it is still listening,
    // so no new wait begins.
    const remove = addSmsListener(() => remove());
    arrive('<#> کد ورود شما: 4821');
    await Promise.resolve();
    expect(reader.getOtp).not.toHaveBeenCalled();
  });

  it('stops reading once the listener is removed', () => {
    const onMessage = jest.fn();
    const remove = addSmsListener(onMessage);
    remove();
    arrive('<#> کد ورود شما: 4821');
    expect(onMessage).not.toHaveBeenCalled();
    expect(reader.removeListener).toHaveBeenCalled();
  });

  it('gives no hash, does not start and never fires in a build without the package', async () => {
    jest.resetModules();
    jest.doMock('react-native-otp-verify', () => {
      throw new Error("The package 'react-native-otp-verify' doesn't seem to be linked");
    });
    const sms: typeof import('./smsCode') = require('./smsCode');
    expect(await sms.getAppHash()).toBe('');
    expect(await sms.startSmsListener()).toBe(false);
    // With no reader, addSmsListener returns a function that does nothing, and calling it must be
    // harmless too.
    expect(() => sms.addSmsListener(jest.fn())()).not.toThrow();
  });
});
