import AsyncStorage from '@react-native-async-storage/async-storage';

/** The JSON value stored under `key`, or false when missing or unreadable. */
export async function GetData<T = unknown>(key: string): Promise<T | false> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text == null) return false;
    const value = JSON.parse(text) as T | null;
    return value == null ? false : value;
  } catch {
    return false;
  }
}

/** Stores the JSON text of `value` under `key`; true when written. */
export async function storeData(key: string, value: unknown): Promise<boolean> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) return false;
    await AsyncStorage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

export async function removeData(key: string): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

/** Every key in storage; none when it cannot be read. */
export async function storedKeys(): Promise<readonly string[]> {
  try {
    return await AsyncStorage.getAllKeys();
  } catch {
    return [];
  }
}

/** Cache-entry keys: a fixed word, or a word followed directly by an id. */
export function cacheKey(word: string, id?: string | number): string {
  return id === undefined ? word : `${word}${id}`;
}
