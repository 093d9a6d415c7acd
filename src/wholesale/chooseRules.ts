import { readVariantOption, type VariantOption } from '../shop/variants/variantOption';
import { readList } from '../net/replyFields';

// The product choice's rules: which options can be sent, when a choice must be
// made, how the typed count is read, and what the add then sends or says.

export const chooseTexts = {
  offline: 'اتصال اینترنت خود را چک کنید.',
  notOrderable: 'این محصول در حال حاضر قابل سفارش نیست',
  badCount: 'تعداد مورد نظر را به صورت عدد صحیح وارد کنید',
} as const;

/** The toast that asks for a variant, naming its kind. */
export function askChoiceText(title: string): string {
  return `ابتدا ${title} مورد نظر خود را انتخاب نمایید`;
}

/** An option that can be sent: one with an id. */
export type OrderOption = VariantOption & { id: number };

function readOrderOption(raw: unknown): OrderOption | undefined {
  const option = readVariantOption(raw);
  return option && option.id !== undefined ? (option as OrderOption) : undefined;
}

/** The options payload: a list (its options with ids), or nothing for anything else, which counts as a refusal. */
export const readOrderOptions = readList(readOrderOption);

/** The chooser shows only for more than one option. */
export function showsChooser(options: readonly unknown[]): boolean {
  return options.length > 1;
}

const persianZero = 0x06f0;
const arabicZero = 0x0660;

/** Persian and Arabic-Indic digits as Latin ones; anything else unchanged. */
export function latinDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (d) => {
    const code = d.charCodeAt(0);
    return String(code - (code >= persianZero ? persianZero : arabicZero));
  });
}

/**
 * The count as sent: a whole number of at least 1 in Latin digits, or
 * undefined for anything else (the untouched field's 0, an empty text, 0, a
 * fraction, letters). Blanks around the digits and leading zeros are dropped.
 */
export function readCount(count: number | string): string | undefined {
  if (typeof count !== 'string') return undefined;
  const digits = latinDigits(count.trim());
  if (!/^\d+$/.test(digits)) return undefined;
  const whole = digits.replace(/^0+/, '');
  return whole === '' ? undefined : whole;
}

export interface AddInput {
  /** The hit's `attribute.title` and `attribute.count`, as the search gave them. */
  title: string;
  variantCount: number;
  options: readonly OrderOption[];
  /** 0-based index into `options`; -1 for none. */
  chosen: number;
  /** The field's text, or the number 0 while it is untouched. */
  count: number | string;
}

export type AddStep = { kind: 'send'; body: { id: number; count: string } } | { kind: 'refuse'; text: string };

/**
 * What the add button does. With no option there is nothing to send. A choice
 * is asked for only where the search says the product has several variants
 * and the chooser shows them; otherwise the chosen option or the first goes.
 * Then the count must be a whole number of at least 1.
 */
export function addStep({ title, variantCount, options, chosen, count }: AddInput): AddStep {
  if (options.length === 0) return { kind: 'refuse', text: chooseTexts.notOrderable };
  const picked = chosen >= 0 && chosen < options.length ? options[chosen] : undefined;
  if (!picked && variantCount > 1 && showsChooser(options)) return { kind: 'refuse', text: askChoiceText(title) };
  const sent = readCount(count);
  if (sent === undefined) return { kind: 'refuse', text: chooseTexts.badCount };
  return { kind: 'send', body: { id: (picked ?? options[0]).id, count: sent } };
}
