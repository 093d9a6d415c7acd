import type { SeedVariant } from '../fixtures/shopContent';

// The discounted price the shop works out from a variant's percent, rounded to
// a hundred toman; the catalogue and the cart price alike.

export function offPrice(v: Pick<SeedVariant, 'price' | 'off_percent'>): number | null {
  if (!v.off_percent) return null;
  return Math.round((v.price * (100 - v.off_percent)) / 100 / 100) * 100;
}
