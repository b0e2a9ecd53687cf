import type { LikeAnswerData, Product } from '@/state';

export type MinicardPriceType = 'alternative_price' | 'sale_price' | 'price';

/** The minicards' price rule: the reference price whenever it is set (neither null nor absent), then the sale price. */
export function minicardPriceType(product: Product): MinicardPriceType {
  if (product.alternative_price !== undefined && product.alternative_price !== null) return 'alternative_price';
  if (product.sale_price !== undefined && product.sale_price !== null) return 'sale_price';
  return 'price';
}

export function minicardPrice(product: Product): number | undefined {
  const value = product[minicardPriceType(product)];
  return value ?? undefined;
}

/** The app group's entry of the remote settings; an unreadable or missing one reads as empty. */
export function groupSettings(config: string | undefined, appGroup: string | undefined): Record<string, unknown> {
  if (!config || !appGroup) return {};
  try {
    const parsed: unknown = JSON.parse(config);
    if (typeof parsed !== 'object' || parsed === null) return {};
    const entry: unknown = (parsed as Record<string, unknown>)[appGroup];
    return typeof entry === 'object' && entry !== null && Object.hasOwn(parsed, appGroup)
      ? (entry as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/**
 * The liked flag after the latest like answer, for this product in this store: a matching create likes it, a
 * matching delete unlikes it, anything else leaves it. Answers count only once no request is running.
 */
export function likedAfterAnswer(
  liked: boolean,
  answer: LikeAnswerData | undefined,
  running: boolean,
  product: Product,
): boolean {
  if (running || !answer) return liked;
  const matches = (entry: { product_id?: unknown; store_id?: unknown } | null | undefined) =>
    !!entry && entry.product_id === product.id && entry.store_id === product.store?.id;
  if (answer.create_liked_product) return matches(answer.create_liked_product) ? true : liked;
  if (answer.delete_liked_product_w_ps) return matches(answer.delete_liked_product_w_ps) ? false : liked;
  return liked;
}
