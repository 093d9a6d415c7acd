import { countOf } from '../net/replyFields';

// Amounts of toman as the shop writes them: commas between groups of three
// digits, put in by hand (toLocaleString writes them differently on the phone).

/** The currency word, at the left of an amount. */
export const toman = ' تومان ';

/** The digits of an amount with "," between each group of three from the right; nothing rounded. Empty for no amount. */
export function priceText(amount: unknown): string {
  const n = countOf(amount);
  if (n === undefined) return '';
  const [whole, fraction] = String(Math.abs(n)).split('.');
  if (!/^\d+$/.test(whole)) return String(n);
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  return `${n < 0 ? '-' : ''}${grouped}${fraction ? `.${fraction}` : ''}`;
}
