import { getSourceCart } from '@/utils/cart';
import type { SwipeAction } from '@/utils/texts';

/** The fields of a product or cart line that the row and its pieces read. */
export interface SwipeableProduct {
  id?: string | null;
  name?: string | null;
  thumb_url?: string | null;
  is_fav?: boolean | null;
  /** Carried only by products the user added by hand, whatever its value. */
  virtual?: boolean | null;
  variants?: readonly { value?: string | null }[] | null;
  comment?: string | null;
  qty?: number | null;
  alternative_price?: number | string | null;
  sale_price?: number | null;
  price?: number | null;
  [field: string]: unknown;
}

export interface PanelButton {
  action: SwipeAction;
  /** Position in its panel, counted from 0. */
  position: number;
  /** Where the button slides in from as the panel opens. */
  x: number;
  /** Extra inner space on the row's side: the button nearest the row gets it. */
  paddingLeft: number;
  paddingRight: number;
}

export interface Panel {
  width: number;
  buttons: PanelButton[];
}

export interface SwipeSettings {
  friction: number;
  overshootFriction: number;
  overshootLeft: boolean;
  overshootRight: boolean;
  /** Release distances; each is counted from the other side's actions, 30 for each. */
  leftThreshold: number;
  rightThreshold: number;
  /** None for a disabled row; an empty one for a hand-added product. */
  left: Panel | null;
  right: Panel;
}

const BUTTON = 90;
const EDGE = 18;

function panel(actions: readonly SwipeAction[], side: 'left' | 'right'): Panel {
  const n = actions.length;
  return {
    width: BUTTON * n + EDGE,
    buttons: actions.map((action, position) => ({
      action,
      position,
      x: side === 'right' ? 80 * (n - position) : 80 * (position + 1),
      paddingLeft: side === 'right' && position === 0 ? EDGE : 0,
      paddingRight: side === 'left' && position === n - 1 ? EDGE : 0,
    })),
  };
}

/** The swipe control's settings for a row: thresholds, both panels and their buttons' entrances. */
export function swipeSettings(
  leftActions: readonly SwipeAction[],
  rightActions: readonly SwipeAction[],
  product: SwipeableProduct,
  disabled: boolean,
): SwipeSettings {
  const handAdded = Object.prototype.hasOwnProperty.call(product, 'virtual');
  return {
    friction: 0.8,
    overshootFriction: 1,
    overshootLeft: false,
    overshootRight: false,
    leftThreshold: (BUTTON * rightActions.length) / 3,
    rightThreshold: (BUTTON * leftActions.length) / 3,
    left: disabled ? null : panel(handAdded ? [] : leftActions, 'left'),
    right: panel(rightActions, 'right'),
  };
}

export type ProductDetailRoute = 'ProductDetail' | 'ManualProductDetail';

export interface ProductDetailParams {
  id: string | null | undefined;
  variants: SwipeableProduct['variants'] | null;
  comment: string | null | undefined;
  previousProduct: SwipeableProduct;
  added_timestamp: number;
  edit: boolean;
  store_id: string;
  from: string;
  item_list_id: string;
  item_list_name: string;
}

/** Where a tap on a row goes, and with what; a hand-added product opens its own detail. */
export function productDetailTarget(
  product: SwipeableProduct,
  { editableProduct, storeId, from, now }: { editableProduct: boolean; storeId: string; from: string; now: number },
): { route: ProductDetailRoute; params: ProductDetailParams } {
  return {
    route: product.virtual === true ? 'ManualProductDetail' : 'ProductDetail',
    params: {
      id: product.id,
      variants: product.variants && product.variants.length > 0 ? product.variants : null,
      comment: product.comment,
      previousProduct: product,
      added_timestamp: now,
      edit: editableProduct,
      store_id: storeId,
      from,
      item_list_id: '',
      item_list_name: getSourceCart(from),
    },
  };
}
