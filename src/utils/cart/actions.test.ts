/*
 * Drives the cart actions against a store built from the app's own reducer, and checks the exact
 * actions they dispatch, in order. A middleware records the actions, and a replaced dialog
 * collects requests instead of showing them, so a test answers a question by pressing a button by
 * its text. Each test calls setUp first, because the actions take their store from the shared
 * holder.
 */
import { applyMiddleware, createStore, type Middleware } from 'redux';

import { setStore } from '@/state/store';
import type { AppStore } from '@/state/store';
import { replaceDialog, type DialogRequest } from '@/platform/dialog';
import { rootReducer, type AppAction } from '@/state';
import * as navigation from '@/utils/navigation';

import { addToCart, cartCouponRemover, editInCart } from './actions';
import type { CartDocument, CartLine } from '@/records/cart';

/**
 * The mall selected by default in setUp, so its products go in without a question.
 */
const south = { id: 'm1', name: 'Mall del Sur', app_group: 'PROD' };
/**
 * Listed but not selected, which leads to the question about changing malls.
 */
const north = { id: 'm2', name: 'Plaza Norte', app_group: 'PROD' };
/**
 * Left out of the list that setUp loads, so the action treats it as no longer available.
 */
const closed = { id: 'm3', name: 'Cerrado', app_group: 'PROD' };

let dialogs: DialogRequest[];
let dispatched: AppAction[];
/**
 * Puts the previous dialog back. It is run after each test so the replacement does not leak into
 * another one.
 */
let restoreDialog: () => void;

/**
 * Loads the malls, the selected mall and the cart through their success actions, so the state has
 * the shape the reducer gives it.
 */
function setUp({ cart = { products: [], promotions: [] } as CartDocument, selected = south } = {}) {
  // Notes the action before passing it on. It is the sole middleware here, so a "REQUESTED" action
  // reaches the reducer but starts no request.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as AppAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder)) as unknown as AppStore;
  // Without this, addToCart and editInCart would find no store, or one left by an earlier test.
  setStore(store);
  store.dispatch({ type: 'GET_MALL_SUCCESS', payload: { data: [south, north] } } as AppAction);
  store.dispatch({ type: 'SET_SELECTED_MALL_SUCCESS', payload: selected } as AppAction);
  store.dispatch({ type: 'GET_CART_SUCCESS', payload: cart } as AppAction);
  // Drops the three loading actions, so that the tests see just what the code under test
  // dispatches.
  dispatched = [];
  return store;
}

beforeEach(() => {
  dialogs = [];
  dispatched = [];
  restoreDialog = replaceDialog({ show: (request) => dialogs.push(request) });
  // Stands in for the real navigation, and lets the edit tests count the calls.
  jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
});

afterEach(() => {
  restoreDialog();
  jest.restoreAllMocks();
});

/**
 * Looks in the latest dialog and throws when the button is missing, so a wrong label fails the
 * test instead of passing silently.
 */
function press(text: string) {
  const button = dialogs.at(-1)?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No button "${text}"`);
  button.onPress?.();
}

const product = (mall: typeof south): CartLine => ({ id: 'p1', name: 'Polo', price: 40, store_id: 's1', mall });

/**
 * The default "StoreScreen" is what turns into the source label "store" on the saved line.
 */
const request = (mall: typeof south, from = 'StoreScreen') => ({
  payload: {
    route: { name: 'ProductDetail', params: { from } },
    selectedVariants: [{ value: 'M', product_attribute_name: { name: 'Talla' } }],
    commentText: 'sin bolsa',
    product: product(mall),
    sourcePath: '/HomeScreen/StoreScreen/ProductDetail',
  },
});

/**
 * The line addToCart should build: the product's fields, plus the variants, the comment under its
 * new name, the source label and the path.
 */
const expectedLine = (mall: typeof south) => ({
  ...product(mall),
  variants: [{ value: 'M', product_attribute_name: { name: 'Talla' } }],
  comment: 'sin bolsa',
  source: 'store',
  sourcePath: '/HomeScreen/StoreScreen/ProductDetail',
});

describe('adding from a product screen', () => {
  it('adds a product of the selected mall at once', () => {
    setUp();
    addToCart(request(south));
    expect(dialogs).toEqual([]);
    // "ProductDetail" is fixed in addToCart and not read from the route, and updateProduct falls
    // back to false.
    expect(dispatched).toEqual([
      {
        type: 'ADD_VARIANT_TO_CART',
        payload: { product: expectedLine(south), from: 'ProductDetail', updateProduct: false },
      },
    ]);
  });

  it('labels the source from the screen the product was found on, empty when unknown', () => {
    setUp();
    // With no "from" in the route, the screen name becomes the empty text, and so does the label.
    addToCart({ payload: { ...request(south).payload, route: { params: {} }, updateProduct: true } });
    expect(dispatched[0]).toMatchObject({ payload: { product: { source: '' }, updateProduct: true } });
  });

  it.each([
    [
      'an empty cart',
      [],
      '¿Deseas cambiar de mall?',
      'Este producto es de un mall diferente. Para comprarlo deberás cambiar de mall',
    ],
    [
      'a cart with lines',
      [{ id: 'old', price: 5, qty: 1 }],
      'Tienes productos en el Carro',
      'Este producto es de un mall diferente. Si lo compras cambiarás de mall y perderás los productos de tu Carro actual.',
    ],
  ])('asks to change the mall with %s, "Cancelar" first', (_case, products, title, message) => {
    setUp({ cart: { products, promotions: [] } });
    addToCart(request(north));
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({ title, message });
    expect(dialogs[0].buttons.map((button) => button.text)).toEqual(['Cancelar', 'Cambiar de mall']);
    // Until a button is pressed, the one thing dispatched is the flag that a dialog is open; cart
    // and mall stay as they were.
    expect(dispatched).toEqual([{ type: 'SET_ALERT_VISIBLE', payload: true }]);
  });

  it('changes nothing on "Cancelar"', () => {
    const store = setUp({ cart: { products: [{ id: 'old', price: 5, qty: 1 }], promotions: [] } });
    addToCart(request(north));
    press('Cancelar');
    // One action comes from opening the dialog and one from closing it. Nothing that clears the
    // cart or switches the mall is among them.
    expect(dispatched.map((action) => action.type)).toEqual(['SET_ALERT_VISIBLE', 'SET_ALERT_VISIBLE']);
    expect(store.getState().selectedMall.data).toEqual(south);
  });

  it('switches the mall in order and then adds, with the line built when asked', () => {
    setUp();
    const asked = request(north);
    addToCart(asked);
    // addToCart copied the product's fields when it was called, so this later change must not show
    // in the added line, which is still named "Polo".
    asked.payload.product.name = 'cambiado después';
    dispatched = [];
    press('Cambiar de mall');
    // The order matters: the old cart is cleared and the new mall selected before the add, so that
    // the clearing does not take the new line with it.
    expect(dispatched).toEqual([
      { type: 'SET_ALERT_VISIBLE', payload: false },
      { type: 'CLEAR_CART_REQUESTED', payload: {} },
      { type: 'CLEAR_SELECTED_DELIVERY_REQUESTED', payload: {} },
      { type: 'SET_SELECTED_MALL_REQUESTED', payload: north },
      { type: 'GET_OFFER_REQUESTED', payload: { mall_id: 'm2' } },
      {
        type: 'ADD_VARIANT_TO_CART',
        payload: { product: expectedLine(north), from: 'ProductDetail', updateProduct: false },
      },
    ]);
  });

  it('refuses a product of a mall no longer listed, with one "Aceptar" button', () => {
    setUp();
    addToCart(request(closed));
    expect(dialogs[0]).toMatchObject({
      title: 'No se puede agregar este producto',
      message: 'Este mall ya no se encuentra disponible.',
    });
    // The action also passes the text "Cancelar", but with the cancel flag false it gets no
    // button.
    expect(dialogs[0].buttons.map((button) => button.text)).toEqual(['Aceptar']);
    dispatched = [];
    press('Aceptar');
    expect(dispatched).toEqual([{ type: 'SET_ALERT_VISIBLE', payload: false }]);
  });
});

describe('editing a line from a product screen', () => {
  const line: CartLine = { id: 'p1', price: 40, alternative_price: 30, store_id: 's1', added_timestamp: 5 };
  // The edited line travels in the route's params. An explicit null stays null, since a default
  // replaces just undefined.
  const edit = (newAlternativePrice: number | string | null | undefined, previousProduct: CartLine | null = line) => ({
    payload: {
      route: { params: { from: 'CartScreen', previousProduct } },
      selectedVariants: [],
      commentText: 'con caja',
      newAlternativePrice,
    },
  });

  // A price of null, 0 or "" counts as not set, so the line's own 30 is kept. "25.5" is set and
  // becomes the number 25.5. With neither price present, the result stays undefined.
  it.each<[string, number | string | null | undefined, CartLine, number | string | null | undefined]>([
    ['a new reference price', 25, line, 25],
    ['a typed reference price, as a number', '25.5', line, 25.5],
    ['no new price, keeping the line’s', null, line, 30],
    ['a new price of 0, keeping the line’s', 0, line, 30],
    ['an empty new price, keeping the line’s', '', line, 30],
    ['no price at all', undefined, { ...line, alternative_price: undefined }, undefined],
  ])('saves %s and goes back', (_case, price, previous, saved) => {
    setUp();
    editInCart(edit(price, previous));
    expect(dispatched).toEqual([
      {
        type: 'EDIT_VARIANT_IN_CART_REQUESTED',
        payload: {
          toAddProduct: { variants: [], comment: 'con caja', alternative_price: saved },
          previousProduct: previous,
          from: 'CartScreen',
        },
      },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing without the line being edited', () => {
    setUp();
    editInCart(edit(25, null));
    // The missing line ends the action before it dispatches or navigates, so the user stays on the
    // screen.
    expect(dispatched).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('out-of-date coupon', () => {
  beforeEach(() => {
    // The frozen time lies after the expired coupon's end and before the valid one's, so the
    // results do not depend on the day of the run.
    jest.useFakeTimers({ now: new Date('2024-06-15T12:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const cartWithCoupon = (date_end: string): CartDocument => ({
    products: [],
    promotions: [{ promo: { id: 'c1', date_start: '2024-06-01T00:00:00Z', date_end, promotion: { code: 'X' } } }],
  });

  it('takes an expired coupon off the cart', () => {
    setUp();
    expect(cartCouponRemover(cartWithCoupon('2024-06-10T00:00:00Z'))).toBe(false);
    expect(dispatched).toEqual([{ type: 'REMOVE_PROMO_CART_REQUESTED' }]);
  });

  it('keeps a valid coupon, and does nothing without one', () => {
    setUp();
    expect(cartCouponRemover(cartWithCoupon('2024-06-30T00:00:00Z'))).toBe(true);
    // False also means that there is no coupon, but then no removal is dispatched.
    expect(cartCouponRemover({ products: [], promotions: [] })).toBe(false);
    expect(dispatched).toEqual([]);
  });
});
