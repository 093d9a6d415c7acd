// Faults a test can arm against a request path: the next requests to it drop,
// answer HTML, answer empty, refuse, or come slowly.

export type FaultKind = 'drop' | 'html' | 'empty' | 'refuse' | 'slow' | 'error500';

export interface Fault {
  kind: FaultKind;
  /** How many requests it affects; 0 means until cleared. */
  times: number;
  ms?: number;
  text?: string;
}

const faults = new Map<string, Fault>();
let offline = false;

export function armFault(path: string, fault: Fault): void {
  faults.set(path.replace(/^\/+/, ''), fault);
}

export function clearFaults(): void {
  faults.clear();
  offline = false;
}

export function setOffline(on: boolean): void {
  offline = on;
}

/** While offline nothing is served, clips and pictures included. */
export function isOffline(): boolean {
  return offline;
}

/** The fault that applies to this request, consuming one use of it. */
export function takeFault(path: string): Fault | undefined {
  if (offline) return { kind: 'drop', times: 0 };
  const fault = faults.get(path) ?? faults.get('*');
  if (!fault) return undefined;
  if (fault.times > 0) {
    fault.times -= 1;
    if (fault.times === 0) faults.delete(faults.has(path) ? path : '*');
  }
  return fault;
}
