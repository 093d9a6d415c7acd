// Browsers have no secure store: the sign-in record keeps its token with the
// rest of it in web storage.
export const hasSecureStore = false;

export async function readSecret(): Promise<string | null> {
  return null;
}

export async function writeSecret(): Promise<boolean> {
  return false;
}

export async function deleteSecret(): Promise<boolean> {
  return true;
}
