// Test double of the secure store: an in-memory map that tests can inspect or break.
export const hasSecureStore: boolean = true;

export const secrets = new Map<string, string>();
export const secureControl = { failWrites: false };

export async function readSecret(key: string): Promise<string | null> {
  return secrets.get(key) ?? null;
}

export async function writeSecret(key: string, value: string): Promise<boolean> {
  if (secureControl.failWrites) return false;
  secrets.set(key, value);
  return true;
}

export async function deleteSecret(key: string): Promise<boolean> {
  secrets.delete(key);
  return true;
}

export function resetSecureFake(): void {
  secrets.clear();
  secureControl.failWrites = false;
}
