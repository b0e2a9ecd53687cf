import { getStore } from '@/state/store';
import {
  addVariantToCart,
  clearCart,
  clearSelectedDelivery,
  editVariantInCart,
  getOffer,
  removePromoCart,
  setSelectedMall,
} from '@/state';
import { mallIsActive } from '@/utils/malls';
import { goBack } from '@/utils/navigation';
import type { MallRecord } from '@/records/prices';
import { showAlert } from '@/utils/screen/showAlert';
import { alertMalls } from '@/utils/texts/malls';

import { getSourceCart } from './analytics';
import { getAppliedCoupon } from './lines';
import { isValidCouponDate } from './promotions';
import type { CartDocument, CartLine, SelectedVariant } from '@/records/cart';

interface ProductRoute {
  name?: string;
  params?: { from?: string | null; previousProduct?: CartLine | null } | null;
}

/** What a product screen hands to `addToCart`. */
export interface CartAddRequest {
  route?: ProductRoute | null;
  selectedVariants?: readonly SelectedVariant[] | null;
  commentText?: string | null;
  product: CartLine;
  /** True right after the product's pictures were uploaded, so that the add fetches the product again. */
  updateProduct?: boolean;
  sourcePath?: string;
}

/** What a product screen opened from the cart hands to `editInCart`. */
export interface CartEditRequest {
  route?: ProductRoute | null;
  selectedVariants?: readonly SelectedVariant[] | null;
  commentText?: string | null;
  newAlternativePrice?: number | string | null;
}

function readCartState() {
  const state = getStore()?.getState();
  const cart: CartDocument | undefined = state?.cart?.data;
  const malls: unknown = state?.malls?.data;
  const selectedMall: MallRecord | undefined = state?.selectedMall?.data;
  return { cart, malls: Array.isArray(malls) ? (malls as MallRecord[]) : [], selectedMallId: selectedMall?.id };
}

/**
 * Puts a product into the cart from a product screen. A product of a mall that is no longer listed is refused;
 * one of another listed mall first asks to switch malls, which empties the cart.
 */
export function addToCart({ payload }: { payload: CartAddRequest }): void {
  const store = getStore();
  if (!store) return;
  const { route, selectedVariants = [], commentText, product, updateProduct = false, sourcePath } = payload;
  const line: CartLine = {
    ...product,
    variants: selectedVariants ?? [],
    comment: commentText,
    source: getSourceCart(route?.params?.from ?? ''),
    sourcePath,
  };
  const lineMall = line.mall;
  const add = () => store.dispatch(addVariantToCart({ product: line, from: 'ProductDetail', updateProduct }));

  let listed = false;
  let cart: CartDocument | undefined;
  let selectedMallId: string | null | undefined;
  try {
    const read = readCartState();
    cart = read.cart;
    selectedMallId = read.selectedMallId;
    listed = mallIsActive(read.malls, lineMall?.id);
  } catch {
    listed = false;
  }

  if (!listed) {
    const { title, description } = alertMalls.cartDisabledMall;
    showAlert(title, description, () => undefined, 'Aceptar', false, 'Cancelar');
    return;
  }
  if (lineMall?.id === selectedMallId) {
    add();
    return;
  }

  const texts = (cart?.products?.length ?? 0) > 0 ? alertMalls.cartWithProducts : alertMalls.cartEmpty;
  const changeMallAndAdd = () => {
    store.dispatch(clearCart({}));
    store.dispatch(clearSelectedDelivery({}));
    store.dispatch(setSelectedMall({ ...lineMall }));
    store.dispatch(getOffer({ mall_id: lineMall?.id }));
    add();
  };
  showAlert(texts.title, texts.description, changeMallAndAdd, 'Cambiar de mall', true);
}

function isSetPrice(price: unknown): price is number | string {
  return price !== undefined && price !== null && price !== 0 && price !== '';
}

/** Saves the variants, comment and reference price of a cart line edited on a product screen, then goes back. */
export function editInCart({ payload }: { payload: CartEditRequest }): void {
  const { route, selectedVariants = [], commentText, newAlternativePrice = null } = payload;
  const previousProduct = route?.params?.previousProduct ?? null;
  if (!previousProduct) return;
  const store = getStore();
  if (!store) return;

  const chosen = isSetPrice(newAlternativePrice) ? newAlternativePrice : previousProduct.alternative_price;
  const alternative_price = isSetPrice(chosen) ? Number(chosen) : chosen;
  store.dispatch(
    editVariantInCart({
      toAddProduct: { variants: selectedVariants ?? [], comment: commentText, alternative_price },
      previousProduct,
      from: route?.params?.from ?? '',
    }),
  );
  goBack();
}

/** Takes an out-of-date coupon off the cart; answers whether the coupon is within its dates. */
export function cartCouponRemover(cart: CartDocument | null | undefined): boolean {
  const valid = isValidCouponDate(cart);
  if (!valid && getAppliedCoupon(cart)) {
    getStore()?.dispatch(removePromoCart());
  }
  return valid;
}
