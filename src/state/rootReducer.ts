/*
 * Joins the feature reducers into one tree and wraps them so that sign-out starts over. Each
 * action passes through `rootReducer`, which picks the state to continue from, and then reaches
 * all slices. That is how one action can change several of them, as a created address also updates
 * the profile.
 */
import { combineReducers } from 'redux';

import type { AppAction } from './actionMap';
import { addressReducer } from './address/reducer';
import { toggleAnimation } from './animation/reducer';
import { appReducer } from './app/reducer';
import { addSellerToCartDrawer, addToCartSuccess, cartReducer, validateCart, variants } from './cart/reducer';
import { couponsReducer } from './coupons/reducer';
import { curatedListReducer } from './curatedList/reducer';
import { deliveryReducer } from './delivery/reducer';
import { enviromentReducer } from './enviroment/reducer';
import { favoriteReducer, favoritesProducts, favoritesReducer } from './favorite/reducer';
import { toggleToast } from './info/reducer';
import { interestsReducer } from './interests/reducer';
import { malls, selectedMall } from './mall/reducer';
import { toggleModal } from './modal/reducer';
import { offerReducer } from './offer/reducer';
import { orderReducer } from './order/reducer';
import { paymentMethodReducer } from './paymentMethod/reducer';
import { productsReducer } from './products/reducer';
import { profileReducer } from './profile/reducer';
import { standsReducer } from './stands/reducer';
import { storesReducer } from './stores/reducer';
import { supportReducer } from './support/reducer';
import { authUser } from './user/reducer';
import { user } from './user/types';

/**
 * The keys are the names selectors read, so renaming one breaks its readers. Each reducer needs a
 * default state, because `combineReducers` throws when a slice returns undefined.
 */
const appReducers = combineReducers({
  app: appReducer,
  profile: profileReducer,
  address: addressReducer,
  payment_method: paymentMethodReducer,
  authUser,
  modals: toggleModal,
  malls,
  products: productsReducer,
  stores: storesReducer,
  cart: cartReducer,
  addToCartSuccess,
  addSellerToCartDrawer,
  validateCart,
  variants,
  interests: interestsReducer,
  favorites: favoritesReducer,
  favorite: favoriteReducer,
  favoritesProducts,
  coupons: couponsReducer,
  delivery: deliveryReducer,
  stands: standsReducer,
  order: orderReducer,
  selectedMall,
  enviroment: enviromentReducer,
  support: supportReducer,
  animations: toggleAnimation,
  toast: toggleToast,
  offer: offerReducer,
  curatedList: curatedListReducer,
});

/**
 * Derived from the reducers, so a slice added above appears in the type by itself.
 */
export type RootState = ReturnType<typeof appReducers>;

/** Sign-out rebuilds the whole tree from every slice's initial value. */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  // An undefined state makes every reducer fall back to its default parameter, so no slice carries
  // a value over. The sign-out action is still passed on, and a slice that handled it would work
  // from its initial value.
  return appReducers(action.type === user.LOGOUT_SUCCESS ? undefined : state, action);
}

/** The tree as a fresh store starts with it. */
export const initialState = (): RootState => rootReducer(undefined, { type: '@@app/INIT' } as unknown as AppAction);
