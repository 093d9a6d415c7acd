/*
 * Checks that the sign-in record is split on writing, with the token in the secure store and the
 * rest in plain storage, and joined again on reading. The tests look into both stores directly:
 * AsyncStorage for the plain part, and the fake's secrets map for the token. Setting failWrites
 * makes the fake refuse token writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readSignInRecord, removeSignInRecord, writeSignInRecord } from './signInRecord';
import { secrets, secureControl } from '../platform/secureToken.fake';

const style = { fontSize: 18, lineHeight: 30, fontFamily: 'Far_Homa', mode: 'sepia' };
/**
 * All four fields differ from the fallbacks, so a lost one cannot pass unnoticed.
 */
const record = { token: 'tok', avatar: 'https://x/a.png', name: 'سارا مرادی', style };

describe('the sign-in record (phone form)', () => {
  it('keeps the token in the secure store, never in plain storage', async () => {
    await expect(writeSignInRecord(record)).resolves.toBe(true);
    expect(secrets.get('api_home2_token')).toBe('tok');
    const plain = (await AsyncStorage.getItem('api_home2')) as string;
    // Searches the raw text, so the token would be found under any key.
    expect(plain).not.toContain('tok');
    expect(JSON.parse(plain)).toEqual({ avatar: record.avatar, name: record.name, style });
    await expect(readSignInRecord()).resolves.toEqual(record);
  });

  it('reads nothing when nothing or damaged text is stored', async () => {
    await expect(readSignInRecord()).resolves.toBe(false);
    // JSON cut off in the middle.
    await AsyncStorage.setItem('api_home2', '{"name":');
    await expect(readSignInRecord()).resolves.toBe(false);
  });

  it('reports a failed token write and stores nothing else', async () => {
    secureControl.failWrites = true;
    await expect(writeSignInRecord(record)).resolves.toBe(false);
    // The token is written first, and its failure returns before the plain part is stored.
    expect(await AsyncStorage.getItem('api_home2')).toBeNull();
  });

  it('removes both parts', async () => {
    await writeSignInRecord(record);
    await expect(removeSignInRecord()).resolves.toBe(true);
    await expect(readSignInRecord()).resolves.toBe(false);
    // Reading false only shows that the plain part is gone; the secret needs its own check.
    expect(secrets.size).toBe(0);
  });

  it('drops fields beyond the four', async () => {
    await writeSignInRecord({ ...record, gender: 'female' } as never);
    await expect(readSignInRecord()).resolves.toEqual(record);
  });
});

describe('a record of an earlier build, with the token in plain storage', () => {
  const plain = async () => JSON.parse((await AsyncStorage.getItem('api_home2')) as string);

  it('is read whole, and its token moves into the secure store', async () => {
    // Writes the old layout directly, since writeSignInRecord would already split off the token.
    await AsyncStorage.setItem('api_home2', JSON.stringify(record));
    await expect(readSignInRecord()).resolves.toEqual(record);
    expect(secrets.get('api_home2_token')).toBe('tok');
    expect(await plain()).toEqual({ avatar: record.avatar, name: record.name, style });
    // The second read finds no plain token, so this one comes from the secure store.
    await expect(readSignInRecord()).resolves.toEqual(record);
  });

  it('keeps the token of the secure store when both hold one, and drops the plain copy', async () => {
    // The two tokens differ, 'newer' against 'tok', to show which one wins.
    secrets.set('api_home2_token', 'newer');
    await AsyncStorage.setItem('api_home2', JSON.stringify(record));
    await expect(readSignInRecord()).resolves.toEqual({ ...record, token: 'newer' });
    expect(await plain()).not.toHaveProperty('token');
    expect(secrets.get('api_home2_token')).toBe('newer');
  });

  it('stays as it was while the secure store refuses the token, so the user stays signed in', async () => {
    secureControl.failWrites = true;
    await AsyncStorage.setItem('api_home2', JSON.stringify(record));
    await expect(readSignInRecord()).resolves.toEqual(record);
    // With the secret refused, the plain token is the sole copy, so it must not be dropped.
    expect(await plain()).toEqual(record);
    secureControl.failWrites = false;
    // The next read tries the move again, and this time it succeeds.
    await expect(readSignInRecord()).resolves.toEqual(record);
    expect(await plain()).not.toHaveProperty('token');
  });
});
