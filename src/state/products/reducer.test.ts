/*
 * Tests the products slice by folding action sequences through reduce, since many cases depend on
 * what came before. They cover the barcode look-up, the single product request and the smaller
 * sub-slices for the history, the price drawer, the user product and its photo. Failures differ
 * between them: the look-up and the history empty their data, while a product already open stays.
 */
import { clearProductByCode, getProduct, products, toggleChangeProductPriceDrawer } from '@/state';

import { reduce } from '../testing';

const scan = getProduct({ product_code: '775', mall_id: 'm1', mall_name: 'Mall', type: 'checkBarCode' });
/**
 * Builds a look-up answer; found('a') carries a list of one product with the id a, and found() an
 * empty list.
 */
const found = (...ids: string[]) => ({
  type: products.GET_PRODUCT_SUCCESS,
  payload: { data: { products_by_code_and_mall: ids.map((id) => ({ id })) } },
});
const failed = { type: products.GET_PRODUCT_FAILED, payload: new Error('offline') };

describe('products look-up', () => {
  it('empties the list on a failure and clears the failure on the next look-up', () => {
    // The first look-up fills the list with a, so the empty list at the end must come from the
    // failure and not from the initial state.
    const afterFailure = reduce([scan, found('a'), scan, failed]).products.product;
    expect(afterFailure).toMatchObject({ data: { products_by_code_and_mall: [] }, loading: false });
    expect(afterFailure.errors).toBeInstanceOf(Error);

    expect(reduce([scan, failed, scan]).products.product).toMatchObject({ loading: true, errors: [] });
    expect(reduce([scan, failed, scan, found('b')]).products.product).toMatchObject({
      data: { products_by_code_and_mall: [{ id: 'b' }] },
      errors: [],
    });
  });

  it('reads an answer without products as nothing found', () => {
    // The answer's data is an empty record, so the product list is absent and has to be read as []
    // rather than undefined.
    const state = reduce([scan, { type: products.GET_PRODUCT_SUCCESS, payload: { data: {} } }]).products.product;
    expect(state.data.products_by_code_and_mall).toEqual([]);
  });

  it('keeps the failure through the clear request', () => {
    // Both the clear request and its success come after the failure, and the error has to outlast
    // the two.
    const state = reduce([scan, failed, clearProductByCode({}), { type: products.CLEAR_PRODUCT_BY_CODE_SUCCESS }]);
    expect(state.products.product.errors).toBeInstanceOf(Error);
  });

  it('keeps the product already open when a product request fails', () => {
    // p2 is requested while p1 is open, so its failure must leave p1 and its timestamp 5 in place
    // and show just in errors.
    const state = reduce([
      { type: products.GET_PRODUCT_BY_ID_SUCCESS, payload: { product: { id: 'p1' }, added_timestamp: 5 } },
      { type: products.GET_PRODUCT_BY_ID_REQUESTED, payload: { id: 'p2' } },
      { type: products.GET_PRODUCT_BY_ID_FAILED, payload: 'gone' },
    ]).products.product.getProductById;
    expect(state).toEqual({ data: { product: { id: 'p1' }, added_timestamp: 5 }, loading: false, errors: 'gone' });
  });
});

describe('products sub-slices', () => {
  it('loads the history, and a failed load leaves an empty list', () => {
    const entry = { date: '2024-01-01', products: [] };
    expect(
      reduce([{ type: products.INIT_PRODUCT_HISTORY_SUCCESS, payload: [entry] }]).products.productsHistory.data,
    ).toEqual([entry]);
    expect(
      reduce([
        { type: products.INIT_PRODUCT_HISTORY_SUCCESS, payload: [entry] },
        { type: products.INIT_PRODUCT_HISTORY_FAILED, payload: 'x' },
      ]).products.productsHistory,
    ).toEqual({ data: [], loading: false, errors: 'x' });
  });

  it('closes the price drawer and drops its product when sent false', () => {
    // The drawer takes two kinds of payload, a record to open it and a bare false to close it;
    // isOpen is stored under the longer name isChangeProductPriceDrawerVisible.
    const open = reduce([toggleChangeProductPriceDrawer({ isOpen: true, product: { id: 'p' } })]);
    expect(open.products.toggleChangeProductPrice).toEqual({
      isChangeProductPriceDrawerVisible: true,
      product: { id: 'p' },
    });
    const closed = reduce([toggleChangeProductPriceDrawer(false)], open).products.toggleChangeProductPrice;
    expect(closed.isChangeProductPriceDrawerVisible).toBe(false);
    expect(closed.product).toBeUndefined();
  });

  // A success sends a bare record, which is wrapped: { id: 'u1' } becomes [{ id: 'u1' }]. The list
  // that a failure sends is an error and must not end up in data, which is [].
  it.each([
    ['success', { type: products.GET_USER_PRODUCT_SUCCESS, payload: { id: 'u1' } }, [{ id: 'u1' }]],
    ['failure', { type: products.GET_USER_PRODUCT_FAILED, payload: [{ error: 'x' }] }, []],
  ] as const)('keeps the user product as a list after a %s', (_, action, data) => {
    expect(reduce([action]).products.userProduct.data).toEqual(data);
  });

  it('wraps a failed photo upload in a one-entry list', () => {
    expect(
      reduce([{ type: products.SET_IMAGE_FOR_PRODUCT_FAILED, payload: 'denied' }]).products.userProductCustomImage,
    ).toEqual({ data: [], loading: false, errors: ['denied'] });
  });
});
