import { greys } from '../widgets/theme';

// Rules of the code screen: the code in an SMS, and the resend countdown.

export const resendSeconds = 120;
export const codeLength = 4;

/** The first four digits standing together in the text (only 0 to 9 count); undefined when there are none. */
export function codeFromSms(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  return /[0-9]{4}/.exec(text)?.[0];
}

/** Minutes and seconds, two digits each: 02:00, 01:05, 00:01. */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

/** Red for the last 15 seconds. */
export function countdownColor(seconds: number): string {
  return seconds <= 15 ? 'red' : greys.text;
}

/** What the cells keep of typed text: digits only, at most four. */
export function cellsText(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, codeLength);
}
