/*
 * Checks that the phone copyText turns each answer the clipboard can give, a yes, a no or a
 * rejected promise, into a plain boolean, with expo-clipboard's one call replaced by a spy.
 */
import * as Clipboard from 'expo-clipboard';

// The phone form itself, over jest-expo's clipboard mock.
const { copyText } = jest.requireActual<typeof import('./copyText')>('./copyText');

describe('copyText (phone)', () => {
  it('puts the text on the clipboard and says so', async () => {
    const set = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await expect(copyText('متن')).resolves.toBe(true);
    expect(set).toHaveBeenCalledWith('متن');
    set.mockRestore();
  });

  it.each([
    ['refuses', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('no clipboard'))],
  ])('says no when the clipboard %s', async (_n, answer) => {
    // A rejection has to come out as false too, so callers need no catch.
    const set = jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(answer);
    await expect(copyText('متن')).resolves.toBe(false);
    set.mockRestore();
  });
});
