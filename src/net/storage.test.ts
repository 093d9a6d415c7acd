/*
 * Runs the storage helpers against AsyncStorage and pins down what callers get back: the parsed
 * value, or plain false when a read or write fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GetData, storeData } from './storage';

describe('GetData', () => {
  // A stored false looks the same as a missing key, while 0 comes back as 0, because only null and
  // undefined are replaced.
  it.each<[string, string | null, unknown]>([
    ['a key never written', null, false],
    ['damaged text', '{"a":', false],
    ['a stored false', 'false', false],
    ['a stored object', '{"a":[1,2]}', { a: [1, 2] }],
    ['a stored number', '0', 0],
  ])('%s', async (_name, text, expected) => {
    if (text !== null) await AsyncStorage.setItem('k', text);
    await expect(GetData('k')).resolves.toEqual(expected);
  });

  it('gives false when the read itself fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(GetData('k')).resolves.toBe(false);
  });
});

describe('storeData', () => {
  it('stores the JSON text and reads back', async () => {
    await expect(storeData('k', { n: 3 })).resolves.toBe(true);
    expect(await AsyncStorage.getItem('k')).toBe('{"n":3}');
  });

  it('gives false when the write fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(storeData('k', 1)).resolves.toBe(false);
  });

  it('gives false for a value with no JSON text', async () => {
    const cyclic: Record<string, unknown> = {};
    // A cycle makes JSON.stringify throw inside the try block, so the result is false before
    // setItem is reached.
    cyclic.self = cyclic;
    await expect(storeData('k', cyclic)).resolves.toBe(false);
  });
});
