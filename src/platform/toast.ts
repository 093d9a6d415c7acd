// Toasts: short messages whose text, place, colours, fades and duration each
// caller sets. Shown by the innermost mounted ToastHost (a modal may hold its own,
// since on the phone a modal covers the root's host).

export type ToastPosition = 'top' | 'center' | 'bottom';

export interface ToastOptions {
  /** How long it stays, fades excluded; 2000 ms unless given. */
  duration?: number;
  position?: ToastPosition;
  /** Distance from the edge for top and bottom toasts. */
  offset?: number;
  backgroundColor?: string;
  textColor?: string;
  opacity?: number;
  fadeIn?: number;
  fadeOut?: number;
}

export interface ToastRequest extends Required<ToastOptions> {
  id: number;
  text: string;
}

export const toastDefaults: Required<ToastOptions> = {
  duration: 2000,
  position: 'bottom',
  offset: 60,
  backgroundColor: '#565757',
  textColor: 'white',
  opacity: 0.9,
  fadeIn: 300,
  fadeOut: 300,
};

type Listener = (toast: ToastRequest) => void;

const hosts: Listener[] = [];
const observers = new Set<Listener>();
let nextId = 1;

export function showToast(text: string, options: ToastOptions = {}): void {
  const toast: ToastRequest = { ...toastDefaults, ...options, id: nextId++, text };
  observers.forEach((o) => o(toast));
  hosts[hosts.length - 1]?.(toast);
}

/** A host registers while mounted; the newest one shows the toasts. */
export function registerToastHost(listener: Listener): () => void {
  hosts.push(listener);
  return () => {
    const i = hosts.lastIndexOf(listener);
    if (i >= 0) hosts.splice(i, 1);
  };
}

/** Tests watch the toasts shown through this. */
export function observeToasts(listener: Listener): () => void {
  observers.add(listener);
  return () => observers.delete(listener);
}
