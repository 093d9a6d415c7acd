import { idOf, isRecord, listOf, textOf } from '../../net/replyFields';

// One choosable variant of a product, as the product record's `attributes.list`
// and the wholesale choice's variant list carry it.

export interface VariantOption {
  /** The id a cart is sent when this variant is added; undefined when the record had none. */
  id: number | undefined;
  name: string;
  /** A colour code for the chip's dot; null for none. */
  value: string | null;
}

export function readVariantOption(raw: unknown): VariantOption | undefined {
  if (!isRecord(raw)) return undefined;
  const colour = textOf(raw.value);
  return { id: idOf(raw.id), name: textOf(raw.name), value: colour === '' ? null : colour };
}

/** The options of a list in their order; anything but a list gives none. */
export function readVariantOptions(raw: unknown): VariantOption[] {
  return listOf(raw, readVariantOption);
}

/** What the chooser is given: the kind of variant and the options. */
export interface VariantChoice {
  title: string | null;
  list: VariantOption[];
}
