// Browsers cannot read SMS: there is no app hash and no message ever comes, so
// the code is typed by hand.

export async function getAppHash(): Promise<string> {
  return '';
}

export async function startSmsListener(): Promise<boolean> {
  return false;
}

export function addSmsListener(_onMessage: (text: string) => void): () => void {
  return () => undefined;
}

export function stopSmsListener(): void {}
