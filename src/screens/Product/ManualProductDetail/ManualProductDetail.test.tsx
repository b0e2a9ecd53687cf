/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { replaceModalPresenter } from '@/platform/modal';
import { createFakeModalPresenter } from '@/platform/testing/modal';
import { cart, products, type CartLine, type RootState } from '@/state';
import { storeData, STORAGE_KEYS } from '@/utils/storage';
import { shoppingHarness } from '@/test/shopping';
import { cartWorkflows } from '@/workflows/cart';
import { productsWorkflows } from '@/workflows/products';

import { MALLS, STORES } from '../../../../dev/gateway/seed';
import { renderStack } from '../../testing';
import { ManualProductDetail } from '.';

// The hand-added line's detail against the local gateway, which holds the user's product.
const harness = shoppingHarness([productsWorkflows, cartWorkflows]);
/**
 * Made anew for each test; the drawer test uses it to press beside an open drawer.
 */
let presenter: ReturnType<typeof createFakeModalPresenter>;
let restorePresenter: () => void;
beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(() => {
  presenter = createFakeModalPresenter();
  restorePresenter = replaceModalPresenter(presenter.FakeModalPresenter);
});
afterEach(() => {
  restorePresenter();
  harness.end();
});

const mall = MALLS[0];
/**
 * The seed must hold a store in the first mall, since the helpers below read its ids and name.
 */
const store = STORES.find((s) => s.mall_id === mall.id)!;
/**
 * Draws nothing: CartScreen only has to exist as the route that going back reaches.
 */
const Below = () => null;
/**
 * Prints the number of images in its params, so a test can read from the screen what the enlarge
 * button passed on.
 */
const Gallery = ({ route }: { route: { params: { images: unknown[] } } }) => (
  <Text>{`${route.params.images.length} fotos`}</Text>
);

/** A product the user added by hand, as the gateway keeps it. */
function seedUserProduct(images: number) {
  // The slice drops the leading "0." and keeps up to six random characters, so products seeded by
  // different tests get different ids.
  const id = `uprod-test-${Math.random().toString(36).slice(2, 8)}`;
  // Goes straight into the gateway's map without a request, and has to be there before `open`,
  // whose fetch looks for it. With `images` at 2 the picture ids end in -img-1 and -img-2.
  harness.backend.gateway.state().userProducts.set(id, {
    id,
    short_id: id.toUpperCase(),
    product_code: '7750000000017',
    name: 'Galletas de kiwicha',
    comment: 'el comentario guardado',
    price: 12.5,
    sale_price: null,
    alternative_price: 12.5,
    currency: 'PEN',
    is_fav: false,
    virtual: true,
    retailer_id: store.retailer_id,
    store_id: store.id,
    app_user_id: harness.userId,
    user_product_images: Array.from({ length: images }, (_, i) => ({
      id: `${id}-img-${i + 1}`,
      url: `${harness.backend.gateway.baseUrl}/uploads/${id}-${i + 1}.jpg`,
    })),
  });
  return id;
}

/**
 * The cart line being edited. Its comment differs from the seeded product's, so the first test can
 * tell which of the two fills the input. Without a second argument the line has no reference
 * price.
 */
const lineOf = (id: string, alternative_price?: number): CartLine =>
  ({
    id,
    name: 'Galletas de kiwicha',
    price: 12.5,
    virtual: true,
    store_id: store.id,
    store: { id: store.id, name: store.name },
    mall: { id: mall.id, name: mall.name },
    variants: [],
    comment: 'sin gluten',
    alternative_price,
    added_timestamp: 7,
    qty: 1,
  }) as CartLine;

/**
 * Starts the store with the mall already selected, because the screen's header takes its subtitle
 * from there.
 */
async function begin() {
  await harness.begin({
    selectedMall: { data: { id: mall.id, name: mall.name }, loading: false, errors: [] },
  } as unknown as Partial<RootState>);
}

/** Opens the screen over a cart that holds the line being edited, if any; `begin` comes first. */
async function open(params: object | undefined) {
  const line = (params as { previousProduct?: CartLine } | undefined)?.previousProduct;
  // Stored before the screen mounts, so that the later save has a line to edit.
  if (line) await storeData(STORAGE_KEYS.cart, JSON.stringify({ products: [line], promotions: [] }));
  const utils = renderStack(harness.store, [
    { name: 'CartScreen', component: Below },
    { name: 'ManualProductDetail', component: ManualProductDetail },
    { name: 'ProductImages', component: Gallery },
  ]);
  // Both waits are set up before the navigation that causes the request, so a quick answer isn't
  // missed. Either outcome ends the wait, since some cases ask for a product the gateway doesn't
  // hold.
  const answered = Promise.race([
    harness.store.waitFor(products.GET_USER_PRODUCT_SUCCESS),
    harness.store.waitFor(products.GET_USER_PRODUCT_FAILED),
  ]);
  act(() => utils.nav.navigate('ManualProductDetail', params));
  // Awaited inside act, so the updates that the answer causes are applied before the test reads
  // the screen.
  await act(() => answered);
  return utils;
}

/**
 * Returns only once the drawer's flag is down. The screen lowers it after keeping the typed price,
 * so a save that follows works with that price.
 */
async function typeReferencePrice(text: string) {
  fireEvent.press(screen.getByTestId('reference-price-box'));
  fireEvent.changeText(screen.getByTestId('reference-price-input'), text);
  fireEvent.press(screen.getByText('Continuar'));
  await waitFor(() => expect(harness.store.getState().modals.data.referencePriceModal).toBe(false));
}

/**
 * Registers the wait before the press and reads the stored cart only after the success action. The
 * first line is the one that `open` stored.
 */
async function save() {
  const edited = harness.store.waitFor(cart.EDIT_VARIANT_IN_CART_SUCCESS);
  fireEvent.press(screen.getByText('Guardar cambios'));
  await act(() => edited);
  return harness.storedCart().products[0] as CartLine;
}

/**
 * `previousProduct` makes `open` store the line, and `edit: true` is what lets the save button
 * act.
 */
const editParams = (line: CartLine) => ({
  id: line.id,
  comment: line.comment,
  previousProduct: line,
  edit: true,
  store_id: store.id,
  from: 'CartScreen',
});

describe('ManualProductDetail', () => {
  it("shows the line's comment, the photos with their dots, and saves the edited comment with an empty choice list", async () => {
    await begin();
    const id = seedUserProduct(2);
    await open(editParams(lineOf(id, 20)));
    expect(screen.getByText('Galletas de kiwicha')).toBeTruthy();
    // The name appears in the header and again under the product's name, so a query for a single
    // match would fail.
    expect(screen.getAllByText(store.name).length).toBeGreaterThan(0);
    expect(screen.getByText(mall.name)).toBeTruthy();
    expect(screen.getByText('Ayúdanos a encontrar tu producto')).toBeTruthy();
    expect(screen.getByTestId('comment').props.value).toBe('sin gluten');
    // The pattern takes the active and the inactive dots but not their row, whose id is page-dots:
    // two photos, two matches.
    expect(screen.getAllByTestId(/^page-dot(-active)?$/)).toHaveLength(2);

    fireEvent.changeText(screen.getByTestId('comment'), 'paquete azul');
    const saved = await save();
    // No price was typed, so the line keeps its 20.
    expect(saved).toMatchObject({ id, variants: [], comment: 'paquete azul', alternative_price: 20, qty: 1 });
  });

  // The columns are the case's name, the price expected in the cart, the text typed (null leaves
  // the drawer shut) and the line's own price. Typing "0" over a line at 20 saves 20; over a line
  // without a reference price it saves undefined.
  it.each([
    ['a typed price', 15.5, '15.5', 20],
    ['"0" over a line priced by the user', 20, '0', 20],
    ['no entry', 20, null, 20],
    ['"0" over a line without a reference price', undefined, '0', undefined],
  ])('%s gives the saved line the reference price %p', async (_name, expected, typed, own) => {
    await begin();
    const id = seedUserProduct(0);
    await open(editParams(lineOf(id, own)));
    if (typed !== null) await typeReferencePrice(typed);
    // After "0" the amount shown falls back to the line's own 20.00, or to the product's price of
    // 12.50 where the line has none.
    if (typed === '0')
      expect(screen.getByTestId('reference-price-amount').props.children).toBe(own ? '20.00' : '12.50');
    const saved = await save();
    expect(saved.alternative_price).toBe(expected);
  });

  it('keeps both drawers open on a tap beside them', async () => {
    await begin();
    const id = seedUserProduct(0);
    await open(editParams(lineOf(id)));
    fireEvent.press(screen.getByTestId('reference-price-box'));
    // The screen gives both drawers a backdrop handler that does nothing, so this press must leave
    // the drawer up.
    act(() => presenter.pressBackdrop());
    expect(screen.getByTestId('reference-price-drawer')).toBeTruthy();
    // The first drawer is closed before the second opens, so the next backdrop press concerns one
    // drawer only.
    fireEvent.press(screen.getByText('Cancelar'));
    fireEvent.press(screen.getByTestId('reference-price-info'));
    act(() => presenter.pressBackdrop());
    expect(screen.getByText('Entendido')).toBeTruthy();
    fireEvent.press(screen.getByText('Entendido'));
    expect(harness.store.getState().modals.data.referencePriceInfoModal).toBe(false);
  });

  it('without photos shows the not-available picture, no dots, and its enlarge icon opens an empty gallery', async () => {
    await begin();
    const id = seedUserProduct(0);
    const { nav } = await open(editParams(lineOf(id)));
    expect(screen.getByTestId('no-pictures')).toBeTruthy();
    expect(screen.queryByTestId('page-dots')).toBeNull();
    fireEvent.press(screen.getByTestId('enlarge'));
    expect(nav.getCurrentRoute()?.name).toBe('ProductImages');
    // The count is read from the params' array, so this also shows that the gallery receives an
    // empty array and not undefined.
    expect(screen.getByText('0 fotos')).toBeTruthy();
  });

  it('saves nothing outside edit mode', async () => {
    await begin();
    const id = seedUserProduct(0);
    const line = lineOf(id, 20);
    // The rest matches a line that can be edited, so `edit: false` alone accounts for the missing
    // save.
    await open({ ...editParams(line), edit: false });
    // The save dispatches at once when it saves at all.
    fireEvent.press(screen.getByText('Guardar cambios'));
    expect(harness.store.types()).not.toContain(cart.EDIT_VARIANT_IN_CART_REQUESTED);
  });

  // The second case navigates without params: the screen asks with a null id and ends in the same
  // view.
  it.each([
    ['an unknown product', { id: 'uprod-none', edit: true }],
    ['no id', undefined],
  ])('shows the not-found view for %s, whose "Volver" goes back', async (_name, params) => {
    await begin();
    const { nav } = await open(params);
    expect(screen.getByText('¡Ups! Algo pasó')).toBeTruthy();
    // Once as the header's title, once as the reason inside the view.
    expect(screen.getAllByText('Producto no encontrado')).toHaveLength(2);
    // The not-found branch returns before the drawers are rendered.
    expect(screen.queryByTestId('reference-price-drawer')).toBeNull();
    fireEvent.press(screen.getByText('Volver'));
    expect(nav.getCurrentRoute()?.name).toBe('CartScreen');
  });
});
