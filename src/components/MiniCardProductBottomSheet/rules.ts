import { thousandSeparator } from '@/utils/format/money';
import type { Product, SelectedVariant } from '@/state';

import { minicardPrice, minicardPriceType, type MinicardPriceType } from '../MiniCardBarcode/rules';

/** The chosen options in their order, or "..." while none is chosen. */
export function variantsText(selectedVariants: readonly SelectedVariant[]): string {
  if (selectedVariants.length === 0) return '...';
  return selectedVariants.map((variant) => variant.value ?? '').join(', ');
}

export interface CompactPrice {
  type: MinicardPriceType;
  /** The amount after "S/ ": the money text, or "--.--" for a product without a list price. */
  amount: string;
}

/** The compact card's price line: the minicards' effective price, shown only when the list price is set. */
export function compactPrice(product: Product): CompactPrice {
  const type = minicardPriceType(product);
  const hasPrice = typeof product.price === 'number' && product.price !== 0;
  return { type, amount: hasPrice ? thousandSeparator(minicardPrice(product)) : '--.--' };
}
