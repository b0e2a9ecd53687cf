/*
 * Pins the action vocabulary of the state layer: the texts of the types and the creators that send
 * them. Two tables of expected group sizes drive the parameterised tests, so adding or removing a
 * type or creator means changing its table entry and the matching total. The creator tests reuse
 * the flat list of type texts to check that what a creator sends is a declared type.
 */
import {
  actionTypes,
  creatorGroups,
  getCart,
  hideVariantDrawer,
  resetPendingsInCart,
  setPendingProducts,
  signIn,
  stores,
  toggleModal,
} from '@/state';

/**
 * Key order matters, because the first test compares it with the order of the groups in
 * `actionTypes`. The counts add up to the 368 checked below; `user`, for example, spreads twelve
 * triples and one single, 12 * 3 + 1 = 37.
 */
const typeCounts = {
  user: 37,
  profile: 12,
  address: 15,
  payment_method: 23,
  modal: 2,
  mall: 6,
  products: 59,
  interests: 6,
  favorite: 15,
  cart: 45,
  coupons: 9,
  delivery: 15,
  stands: 10,
  order: 34,
  stores: 45,
  app: 17,
  enviroment: 3,
  support: 6,
  animation: 1,
  info: 2,
  offer: 3,
  curatedList: 3,
};

/**
 * These add up to the 129 checked below; their order is free, as groups are looked up by key.
 */
const creatorCounts = {
  user: 11,
  profile: 4,
  address: 5,
  payment_method: 9,
  modal: 2,
  mall: 3,
  products: 20,
  interests: 2,
  cart: 16,
  coupons: 3,
  delivery: 5,
  stands: 4,
  order: 12,
  stores: 15,
  app: 7,
  enviroment: 1,
  support: 2,
  animation: 1,
  favorite: 4,
  info: 1,
  offer: 1,
  curatedList: 1,
};

const allTexts = Object.values(actionTypes).flatMap((group) => Object.values(group));

describe('action types', () => {
  it('has the 22 groups in their order', () => {
    expect(Object.keys(actionTypes)).toEqual(Object.keys(typeCounts));
  });

  it.each(Object.entries(typeCounts))('group %s holds %i types', (group, count) => {
    expect(Object.keys(actionTypes[group as keyof typeof actionTypes])).toHaveLength(count);
  });

  it('declares 368 texts, each unique across all groups', () => {
    expect(allTexts).toHaveLength(368);
    // A Set drops duplicates, so a text declared in two groups would bring its size below 368.
    expect(new Set(allTexts).size).toBe(368);
  });

  it('gives every constant its own name as text, but the two search requests of stores', () => {
    const differing = Object.values(actionTypes).flatMap((group) =>
      Object.entries(group).filter(([name, text]) => name !== text),
    );
    expect(differing).toEqual([
      ['GET_PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT_REQUESTED', 'GET_PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT'],
      ['CLEAR_PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT_REQUESTED', 'CLEAR_PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT'],
    ]);
    expect(stores.GET_PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT_SUCCESS).toBe(
      'GET_PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT_SUCCESS',
    );
  });
});

describe('action creators', () => {
  const names = Object.values(creatorGroups).flatMap((group) => Object.keys(group));

  it.each(Object.entries(creatorCounts))('group %s holds %i creators', (group, count) => {
    expect(Object.keys(creatorGroups[group as keyof typeof creatorGroups])).toHaveLength(count);
  });

  it('exports 129 creators with unique names, each sending a known type', () => {
    expect(names).toHaveLength(129);
    expect(new Set(names).size).toBe(129);
    const texts = new Set<string>(allTexts);
    for (const group of Object.values(creatorGroups)) {
      for (const make of Object.values(group) as ((payload?: unknown) => { type: string })[]) {
        // Each creator gets an empty object here, so one that reads fields of its argument must
        // cope with their absence.
        expect(texts.has(make({}).type)).toBe(true);
      }
    }
  });

  it('passes the argument through unchanged, and sends no payload without one', () => {
    const flags = { showMallsModal: true };
    expect(toggleModal(flags).payload).toBe(flags);
    expect(signIn()).toEqual({ type: 'SIGN_IN_REQUESTED' });
    // `toEqual` treats an undefined property like a missing one, so only this check proves that
    // the key is absent.
    expect('payload' in signIn()).toBe(false);
    expect(getCart({})).toEqual({ type: 'GET_CART_REQUESTED', payload: {} });
  });

  it('sends the fixed payloads of the two cart creators, fresh each time', () => {
    expect(hideVariantDrawer()).toEqual({
      type: 'TOGGLE_ADD_VARIANT',
      payload: { isOpen: false, product: null, variants: [], simpleProductCommentView: false },
    });
    expect(hideVariantDrawer().payload).not.toBe(hideVariantDrawer().payload);
    expect(resetPendingsInCart()).toEqual({ type: 'SET_PENDING_PRODUCTS_REQUESTED', payload: { pendingProducts: 0 } });
    expect(resetPendingsInCart().type).toBe(setPendingProducts({ pendingProducts: 3 }).type);
  });
});
