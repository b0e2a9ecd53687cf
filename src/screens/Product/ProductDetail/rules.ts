// The product screen's decisions, kept apart from what it draws.
import type { PermissionStatus } from '@/platform/permissions';
import type { Product, ProductAttribute, SelectedVariant } from '@/state';

const labelOf = (label: { id?: string | null; name?: string | null } | null | undefined) =>
  label ? { id: label.id ?? null, name: label.name ?? null } : null;

/** The option texts of one variant dimension. */
export const variantOptions = (attribute: ProductAttribute): string[] =>
  (attribute.values ?? '').split('|').filter((option) => option !== '');

/** The chosen option of a dimension; null when untouched or deselected. */
export const selectedValueOf = (selected: readonly SelectedVariant[], attributeId?: string): string | null =>
  selected.find((entry) => entry.id === attributeId)?.value ?? null;

/**
 * The choices after the selector of `attribute` reported `value` (null: the chosen option pressed again). An entry is
 * never removed; a new one keeps the field order id, value, name, unit, since cart lines compare their variants as
 * JSON text; the list stays sorted by id.
 */
export function chooseVariant(
  selected: readonly SelectedVariant[],
  attribute: ProductAttribute,
  value: string | null,
): SelectedVariant[] {
  const exists = selected.some((entry) => entry.id === attribute.id);
  const next = exists
    ? selected.map((entry) => (entry.id === attribute.id ? { ...entry, value } : entry))
    : [
        ...selected,
        {
          id: attribute.id,
          value,
          product_attribute_name: labelOf(attribute.product_attribute_name),
          product_attribute_unit: labelOf(attribute.product_attribute_unit),
        },
      ];
  return next.sort((a, b) => String(a.id ?? '').localeCompare(String(b.id ?? '')));
}

export interface ChoiceState {
  /** The taken variant list; null until taken. */
  productAttributes: readonly ProductAttribute[] | null;
  selectedVariants: readonly SelectedVariant[];
  /** The route's variants (edit mode of a line with variants); absent otherwise. */
  routeVariants?: readonly SelectedVariant[] | null;
  routeComment?: string | null;
  commentText: string;
}

/** Whether the choice is incomplete, which dims the add button and stops the add. */
export function _isAddToCartButtonDisabled({
  productAttributes,
  selectedVariants,
  routeVariants,
  routeComment,
  commentText,
}: ChoiceState): boolean {
  let disabled = false;
  if (productAttributes) {
    disabled = productAttributes.some((attribute) => selectedValueOf(selectedVariants, attribute.id) === null);
  }
  if (routeVariants) {
    const changedChoice = selectedVariants.some(
      (entry) => routeVariants.find((before) => before.id === entry.id)?.value !== entry.value,
    );
    if (changedChoice || (routeComment ?? undefined) !== commentText) disabled = false;
    if (selectedVariants.some((entry) => entry.value === null || entry.value === undefined)) disabled = true;
  }
  return disabled;
}

export type PressOutcome = 'variantsAlert' | 'cameraDrawer' | 'guestDrawer' | 'edit' | 'add';

/** What a press on the add (or save) button does, in the order the checks run. */
export function pressOutcome({
  disabled,
  pictureCount,
  cameraStatus,
  edit,
  isGuest,
}: {
  disabled: boolean;
  pictureCount: number;
  cameraStatus: PermissionStatus | string;
  edit: boolean;
  isGuest: boolean;
}): PressOutcome {
  if (disabled) return 'variantsAlert';
  // A product without pictures first asks for a photo, a guest's included: both ways out of that drawer add.
  if (pictureCount === 0 && cameraStatus === 'granted' && !edit) return 'cameraDrawer';
  if (isGuest) return 'guestDrawer';
  return edit ? 'edit' : 'add';
}

/** Lines of a laid-out text: react-native-web reports no lines, so they come from the height. */
export const countLines = (height: number, lineHeight: number): number =>
  lineHeight > 0 ? Math.round(height / lineHeight) : 0;

/** Whether the description's layout calls for "Ver más". */
export const descriptionNeedsShowMore = (lines: number, features: string | null | undefined): boolean =>
  lines >= 2 || (features ?? '') !== '';

/** Whether the features' layout calls for "Ver más". */
export const featuresNeedShowMore = (lines: number): boolean => lines >= 2;

/** Whether the related products are drawn. */
export const validateRenderRelatedProducts = ({
  from,
  relatedLoading,
  edit,
}: {
  from?: string | null;
  relatedLoading: boolean;
  edit: boolean;
}): boolean => from !== 'RelatedProduct' && !relatedLoading && !edit;

/** Whether a finished attributes load is this product's list (an empty list counts). */
export const isAttributesOf = (result: unknown, productId?: string | null): result is ProductAttribute[] =>
  Array.isArray(result) && (result.length === 0 || (result[0] as ProductAttribute)?.product_id === productId);

/** The address of a related card's one picture, its default; none when its pictures lack it. */
export const relatedCardPicture = (product: Product): string | undefined =>
  product.product_images?.find((image) => image.id === product.default_image_id)?.url;

/** The carousel page shown at a horizontal offset (lists on the web raise no momentum events). */
export const pageAt = (offsetX: number, pageWidth: number): number =>
  pageWidth > 0 ? Math.max(0, Math.round(offsetX / pageWidth)) : 0;

/** A like or unlike result is this screen's when it names the route's product. */
export function likeResultFor(data: unknown, productId?: string | null): { is_fav: boolean } | null {
  if (!data || typeof data !== 'object') return null;
  const record = data as {
    create_liked_product?: { product_id?: string } | null;
    delete_liked_product_w_ps?: { product_id?: string } | null;
  };
  if (record.create_liked_product) {
    return record.create_liked_product.product_id === productId ? { is_fav: true } : null;
  }
  if (record.delete_liked_product_w_ps) {
    return record.delete_liked_product_w_ps.product_id === productId ? { is_fav: false } : null;
  }
  return null;
}

/** Where the variants alert scrolls: the selectors just under the header. */
export const variantsScrollY = (heightViewCarousel: number, scrollYSeparatorVariants: number, heightHeader = 62) =>
  heightViewCarousel + scrollYSeparatorVariants - heightHeader;
