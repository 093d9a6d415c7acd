// Test double of the SMS reader: tests set the hash, make starting fail, and
// deliver message texts to whoever listens.

const listeners = new Set<(text: string) => void>();
export const smsControl = { hash: 'Ab3dE5gH7jK', startFails: false, starts: 0, stops: 0 };

export async function getAppHash(): Promise<string> {
  return smsControl.hash;
}

export async function startSmsListener(): Promise<boolean> {
  smsControl.starts += 1;
  return !smsControl.startFails;
}

export function addSmsListener(onMessage: (text: string) => void): () => void {
  listeners.add(onMessage);
  return () => {
    listeners.delete(onMessage);
    stopSmsListener();
  };
}

export function stopSmsListener(): void {
  smsControl.stops += 1;
}

/** An SMS for this app arrives. */
export function deliverSms(text: string): void {
  [...listeners].forEach((l) => l(text));
}

export function smsListenerCount(): number {
  return listeners.size;
}

export function resetSmsFake(): void {
  listeners.clear();
  Object.assign(smsControl, { hash: 'Ab3dE5gH7jK', startFails: false, starts: 0, stops: 0 });
}
