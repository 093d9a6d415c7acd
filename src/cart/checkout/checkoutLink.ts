import { useCallback, useEffect, useRef, useState } from 'react';
import { fieldsOf } from '../../net/replyFields';
import { sendAction } from '../../net/sendAction';
import { openExternalLater } from '../../platform/openExternalLater';

// The hand-off to the outside payment page, the same wherever something is
// paid: ask the service for the payment address (`CheckoutLink`), open it
// outside the app, and when the delay is over let the caller leave. Nothing
// of the payment's outcome comes back.

/** The payload of a checkout request. */
export interface CheckoutLink {
  /** The absolute address of the payment page. */
  url: string;
}

/** From the opening of the payment page to the caller's leaving. */
export const handOffDelay = 2000;

/** What a hand-off without a usable reply shows. */
export const paymentConnectionText = 'مشکلی پیش آمده است. اتصال اینترنت خود را چک کنید.';

/** A checkout payload as a `CheckoutLink`; a `url` that is no web address (http or https) counts as none. */
export function readCheckoutLink(payload: unknown): CheckoutLink | undefined {
  const url = fieldsOf(payload).url;
  if (typeof url !== 'string') return undefined;
  const trimmed = url.trim();
  return /^https?:\/\/[^\s/?#]+\S*$/i.test(trimmed) ? { url: trimmed } : undefined;
}

/** How a hand-off ended: the page opened (and the delay ran out), refused, or no usable reply. */
export type HandOffEnd = 'opened' | 'refused' | 'offline';

export interface HandOffSteps {
  /** Shows a refusal's text (none when it has none) or the connection text. */
  toast: (text: string) => void;
  /**
   * Runs once the delay after the opening is over, also when the caller is no
   * longer shown; the hand-off ends when it has.
   */
  afterDelay: () => unknown;
  /** False once the caller is gone: it shows no toast then. */
  present?: () => boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The hand-off through the checkout request at `path` ("api/shop/cart/checkout",
 * or the same with an order's id). Call it within the press: the browser's
 * window for the page is reserved there. Resolves when the hand-off has ended.
 */
export async function handOffToPayment(path: string, steps: HandOffSteps): Promise<HandOffEnd> {
  const page = openExternalLater();
  const result = await sendAction(path, {}, 'GET');
  const link = result.kind === 'ok' ? readCheckoutLink(result.payload) : undefined;
  if (!link || !page.go(link.url)) {
    page.cancel();
    const shown = steps.present?.() ?? true;
    if (result.kind === 'refused') {
      if (shown && result.text !== '') steps.toast(result.text);
      return 'refused';
    }
    if (shown) steps.toast(paymentConnectionText);
    return 'offline';
  }
  await wait(handOffDelay);
  await steps.afterDelay();
  return 'opened';
}

export interface PaymentHandOff {
  /** True from a press until its hand-off has ended (after an opening, until the delay has run out). */
  busy: boolean;
  /** A press: ignored while busy. */
  pay: (path: string) => void;
}

/** A pay button's hand-off: one per press, and none while one is under way. */
export function usePaymentHandOff(steps: Omit<HandOffSteps, 'present'>): PaymentHandOff {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  const stepsRef = useRef(steps);
  stepsRef.current = steps;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pay = useCallback((path: string) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    void handOffToPayment(path, {
      toast: (text) => stepsRef.current.toast(text),
      afterDelay: () => stepsRef.current.afterDelay(),
      present: () => mounted.current,
    })
      .catch(() => undefined)
      .finally(() => {
        busyRef.current = false;
        if (mounted.current) setBusy(false);
      });
  }, []);

  return { busy, pay };
}
