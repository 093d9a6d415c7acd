// Browsers have no secure store: the sign-in record keeps its token with the
// rest of it in web storage.
export const hasSecureStore: boolean = false;

export async function readSecret(_key: string): Promise<string | null> {
  return null;
}

export async function writeSecret(_key: string, _value: string): Promise<boolean> {
  return false;
}

export async function deleteSecret(_key: string): Promise<boolean> {
  return true;
}
