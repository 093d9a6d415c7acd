import { observeToasts, type ToastRequest } from '../src/platform/toast';
import { atTestEnd } from './testEnd';

export interface ToastWatch {
  /** Every toast asked for since the watch began, in order. */
  readonly shown: ToastRequest[];
  /** Their texts. */
  readonly texts: string[];
  /** The latest one. */
  last(): ToastRequest | undefined;
}

/** Watches the toasts asked for from now until the end of the test. */
export function watchToasts(): ToastWatch {
  const shown: ToastRequest[] = [];
  atTestEnd(observeToasts((t) => shown.push(t)));
  return {
    shown,
    get texts() {
      return shown.map((t) => t.text);
    },
    last: () => shown[shown.length - 1],
  };
}
