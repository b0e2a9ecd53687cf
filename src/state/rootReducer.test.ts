/*
 * Checks the whole reducer tree through the public `@/state` entry: sign-out restores the initial
 * state, unanswered actions keep the same object, and the phone country starts as Peru. States are
 * built by folding real actions over a fresh initial state, so no test depends on another.
 */
import { getPhoneCountries } from '@/utils/phones';

import {
  addProductToHistory,
  app,
  cart,
  delivery,
  enviroment,
  initialState,
  mall,
  rootReducer,
  toggleAnimation,
  toggleModal,
  user,
  type AppAction,
} from '@/state';

const getPhoneCountryKeyOfPeru = () => getPhoneCountries().find((country) => country.iso2 === 'pe')?.key;

/**
 * Array `reduce` also passes an index and the array, which `rootReducer` ignores because it takes
 * two parameters.
 */
const reduce = (...actions: AppAction[]) => actions.reduce(rootReducer, initialState());

describe('rootReducer', () => {
  it('returns every slice to its initial value on LOGOUT_SUCCESS', () => {
    // Touches many slices at once, so a slice that kept its value through sign-out would show up
    // in the comparison.
    const busy = reduce(
      { type: mall.SET_SELECTED_MALL_SUCCESS, payload: { id: 'm1', name: 'Mall' } },
      { type: delivery.SET_SELECTED_DELIVERY_SUCCESS, payload: { id: 'deliv02', name: 'Envío Express', type: 'MOTO' } },
      { type: cart.GET_CART_SUCCESS, payload: { products: [{ id: 'p', qty: 2 }], promotions: [], salesRep: [] } },
      { type: enviroment.SET_ENVIROMENT_SUCCESS, payload: { staging: true } },
      { type: user.SIGN_IN_SUCCESS, payload: { guest: true } },
      toggleModal({ showMallsModal: true, loadingModal: true }),
      toggleAnimation({ showCartAnimation: true, showCartWithoutAnimation: false }),
      addProductToHistory([]),
    );
    // Without this check the next expectation could pass merely because the actions had changed
    // nothing.
    expect(busy).not.toEqual(initialState());
    expect(rootReducer(busy, { type: user.LOGOUT_SUCCESS })).toEqual(initialState());
  });

  it('leaves the whole tree unchanged, record for record, for a type no reducer answers', () => {
    const state = reduce({ type: mall.GET_MALL_SUCCESS, payload: { data: [{ id: 'm1' }] } });
    const next = rootReducer(state, { type: app.INIT_APP_FAILED, payload: new Error('x') });
    // `toBe` compares references, so a reducer that copies its state in the default case fails
    // here even if the values are equal.
    expect(next).toBe(state);
    expect(rootReducer(state, { type: 'SOMETHING_ELSE' } as unknown as AppAction)).toBe(state);
  });

  it('starts with Peru from the country table as the picked phone country', () => {
    const { selectedCountry } = initialState().app.countriesPickerDrawer;
    expect(selectedCountry).toMatchObject({ iso2: 'pe', dialCode: '+51', key: getPhoneCountryKeyOfPeru() });
    expect(selectedCountry.image).toBeDefined();
  });
});
