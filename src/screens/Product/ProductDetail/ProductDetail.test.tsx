/*
 * Drives the product screen on a real navigation stack over a test store, with platform services
 * replaced by fakes. Server answers are not fetched: a test opens the screen, which makes it ask
 * for its data, and then dispatches the success or failure actions itself. Results are read from
 * the drawn tree, from the actions the store recorded and from the fake analytics and crash
 * reporter. Timers are fake, so time passes just where a test moves it. The order is open, then
 * load, then presses, because opening creates the store that the other helpers dispatch to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useImperativeHandle } from 'react';
import { Image, View } from 'react-native';

import { replaceCameraPreview, type CameraPreviewProps } from '@/platform/camera/preview';
import { replaceModalPresenter } from '@/platform/modal';
import { installPlatformFakes, withPlatformFakes } from '@/platform/testing';
import { createFakeModalPresenter } from '@/platform/testing/modal';
import {
  initialState,
  type CartLine,
  type Product,
  type ProductAttribute,
  type RootState,
  type SelectedVariant,
} from '@/state';
import { createTestStore, type TestStore } from '@/test/store';

import { renderStack } from '../../testing';
import { ProductDetail } from '.';

/**
 * The product's mall and the mall selected in the store are this same object, so the product
 * belongs to the mall the user is in.
 */
const MALL = { id: 'mall-1', name: 'Mall del Sol' };
const PRODUCT: Product = {
  id: 'p1',
  name: 'Polo de algodón pima',
  manufacturer: 'Andes Wear',
  description: 'Polo suave.',
  features: '',
  price: 59.9,
  sale_price: null,
  product_code: '7751200011001',
  product_images: [{ id: 'i1', url: 'https://img/p1-1.jpg' }],
  store_id: 'store-1',
  store: { id: 'store-1', name: 'Andes Wear Sol', mall_id: MALL.id },
  mall: MALL,
  is_fav: false,
};
// Received Color before Talla; the choices are kept sorted by id (a1 before a2).
const ATTRIBUTES: ProductAttribute[] = [
  {
    id: 'a2',
    product_id: 'p1',
    product_attribute_name: { id: 'n2', name: 'Color' },
    product_attribute_unit: null,
    values: 'Negro|Azul',
  },
  {
    id: 'a1',
    product_id: 'p1',
    product_attribute_name: { id: 'n1', name: 'Talla' },
    product_attribute_unit: { id: 'u1', name: 'Talla' },
    values: 'S|M',
  },
] as ProductAttribute[];

/**
 * The promise of takePicture never settles, so no picture comes out of the camera drawer by
 * itself. The upload test dispatches the upload actions by hand instead.
 */
function HeldCamera({ ref }: CameraPreviewProps) {
  useImperativeHandle(ref, () => ({ takePicture: () => new Promise(() => undefined) }), []);
  return <View testID="camera-preview" />;
}

/**
 * Filled again before each test, so a permission set or an event logged in one test is not read in
 * the next. It is undefined while the describe blocks are being collected, so read it inside a
 * test.
 */
let fakes: ReturnType<typeof installPlatformFakes>;
let store: TestStore;
const platform = withPlatformFakes();
beforeEach(() => {
  // The fake clock has to be in place before a screen mounts, since a timer started on the real
  // clock would not move with the advance calls below.
  jest.useFakeTimers();
  fakes = platform.install();
  // These two replacements are handed to the same platform object that installed the fakes, which
  // is the one the teardown restores.
  platform.also(
    replaceModalPresenter(createFakeModalPresenter().FakeModalPresenter),
    replaceCameraPreview(HeldCamera as never),
  );
});
afterEach(() => {
  // The optional call covers a test that fails before open has created a store.
  store?.stop();
  platform.restore();
  jest.useRealTimers();
});

/**
 * Draws nothing. It stands for the screen underneath, giving goBack somewhere to land and the
 * source path its first part.
 */
const Below = () => null;

/**
 * Starts from the initial state with one mall selected. For a guest, the signIn slice keeps its
 * other fields and just its data becomes the guest mark. The returned utils carry nav, which the
 * tests use to cover the screen or read the current route.
 */
function open(params: object, { guest = false }: { guest?: boolean } = {}) {
  const base = initialState();
  store = createTestStore({
    state: {
      malls: { ...base.malls, data: [MALL] },
      selectedMall: { ...base.selectedMall, data: MALL },
      ...(guest ? { authUser: { ...base.authUser, signIn: { ...base.authUser.signIn, data: { guest: true } } } } : {}),
    } as Partial<RootState>,
  });
  const utils = renderStack(store, [
    { name: 'BarcodeScreen', component: Below },
    { name: 'ProductDetail', component: ProductDetail },
  ]);
  // The stack first draws BarcodeScreen and the product is then navigated to, so there are two
  // entries. Running it in act lets the layout effect dispatch its requests before open returns,
  // which is why a test can read them at once.
  act(() => utils.nav.navigate('ProductDetail', params));
  return utils;
}

/**
 * Answers the request the screen made on opening. A test may pass a product with another id to
 * check that it is refused.
 */
const answerProduct = (product: Product = PRODUCT) =>
  act(() => {
    store.dispatch({ type: 'GET_PRODUCT_BY_ID_SUCCESS', payload: { product } } as never);
  });
/**
 * The nesting under data and product_attributes_for is what the screen's selector code reads. An
 * empty list means a product with nothing to choose, which differs from no answer at all.
 */
const answerAttributes = (list: ProductAttribute[] = ATTRIBUTES) =>
  act(() => {
    store.dispatch({
      type: 'GET_PRODUCT_ATTRIBUTES_SUCCESS',
      payload: { data: { product_attributes_for: list } },
    } as never);
  });
/**
 * Both answers are needed to leave the loading view, since the screen waits for the product and
 * for its attribute list.
 */
function load(product: Product = PRODUCT, list: ProductAttribute[] = ATTRIBUTES) {
  answerProduct(product);
  answerAttributes(list);
}

/**
 * The button's handler awaits the camera permission before it decides anything, so a plain press
 * would return too early. Advancing by zero milliseconds asynchronously lets the pending promises
 * run, and the outcome is on screen afterwards.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await jest.advanceTimersByTimeAsync(0);
  });
  // Past the button's one-second guard, so a next press counts.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

/**
 * Gives the cart lines in the order they were dispatched. It keeps just the product of each
 * payload, so a test that needs updateProduct has to read the actions itself.
 */
const addedLines = () =>
  store.actions
    .filter((action) => action.type === 'ADD_VARIANT_TO_CART')
    .map((action) => (action.payload as { product: CartLine; updateProduct?: boolean }).product);

/**
 * The list id is empty but the list name is not, and one of the two is enough for the select event
 * to be logged.
 */
const route = { id: 'p1', store_id: 'store-1', from: 'MiniCardBarcode', item_list_name: 'barcode', item_list_id: '' };

describe('ProductDetail: loading and what it takes', () => {
  it('asks the three loads, and draws the product with its selectors in the order received', () => {
    open(route);
    expect(store.types()).toEqual(
      expect.arrayContaining([
        'GET_PRODUCT_BY_ID_REQUESTED',
        'GET_RELATED_PRODUCTS_REQUESTED',
        'GET_PRODUCT_ATTRIBUTES_REQUESTED',
      ]),
    );
    // Nothing has been answered yet, so both loads are pending and the loading view stands in
    // place of the page.
    expect(screen.getByTestId('product-loading')).toBeTruthy();
    load();
    expect(screen.getByText(PRODUCT.name!)).toBeTruthy();
    expect(screen.getByText('Andes Wear Sol')).toBeTruthy();
    expect(screen.getByText('Mall del Sol')).toBeTruthy();
    // ATTRIBUTES holds a2 (Color) before a1 (Talla). Sorting the selectors by id would put Talla
    // first and break this expectation.
    expect(screen.getAllByText(/^Elegir /).map((title) => title.props.children)).toEqual([
      'Elegir Color',
      'Elegir Talla',
    ]);
    // The select event: the minicard label, the list fields and the product as one item.
    const selected = fakes.analytics.events.find((event) => event.name === 'select_item');
    expect(selected?.parameters).toMatchObject({
      content_type: 'minicard',
      item_list_id: '',
      item_list_name: 'barcode',
      items: [expect.objectContaining({ item_id: 'p1', price: 59.9, quantity: 1 })],
    });
  });

  it('takes no load of another product and shows the not-found view without the footer', () => {
    open(route);
    // The route asks for p1 and the answer carries p2, so the screen's own product stays empty.
    // The footer needs a product to be drawn, which is why the button is absent too.
    load({ ...PRODUCT, id: 'p2' });
    expect(screen.getByText('No encontrado')).toBeTruthy();
    expect(screen.queryByTestId('add-to-cart')).toBeNull();
    expect(screen.queryByText(PRODUCT.name!)).toBeNull();
  });

  it('shows the not-found view over the footer when the variant list fails', () => {
    open(route);
    answerProduct();
    // The product has arrived but the attribute list stays null. The page needs both and gives way
    // to the not-found view, while the footer depends on the product alone and remains.
    act(() => {
      store.dispatch({ type: 'GET_PRODUCT_ATTRIBUTES_FAILED', payload: new Error('down') } as never);
    });
    expect(screen.getByText('No encontrado')).toBeTruthy();
    expect(screen.getByTestId('add-to-cart')).toBeTruthy();
  });

  it('reports a route without `from` and logs no select event', () => {
    open({ id: 'p1', store_id: 'store-1' });
    load();
    // The missing origin is reported in place of the select event. The product is still taken, as
    // the report happens after it has been stored.
    expect(fakes.crashReporter.exceptions.map((entry) => String(entry.error))).toContain(
      'Error: from parameter not exist',
    );
    expect(fakes.analytics.events.find((event) => event.name === 'select_item')).toBeUndefined();
  });

  it('a covered copy takes nothing that arrives meanwhile, also once it has the focus again', () => {
    const { nav } = open(route);
    load();
    // Another route on top takes the focus away while the product screen stays mounted underneath.
    act(() => nav.navigate('Cover'));
    act(() => {
      // The request comes first so that the loading flag rises and falls again. That fall is the
      // change a focused copy would react to, and without it the test would prove nothing.
      store.dispatch({ type: 'GET_PRODUCT_BY_ID_REQUESTED', payload: { id: 'p1' } } as never);
      store.dispatch({
        type: 'GET_PRODUCT_BY_ID_SUCCESS',
        payload: { product: { ...PRODUCT, name: 'Otro nombre' } },
      } as never);
      // A focused copy would answer this by starting the cart animation and going back. The route
      // and the absence of TOGGLE_ANIMATION are checked below for that reason.
      store.dispatch({ type: 'ADD_TO_CART_SUCCESS', payload: { products: [PRODUCT], promotions: [] } } as never);
    });
    act(() => nav.goBack());
    expect(screen.getByText(PRODUCT.name!)).toBeTruthy();
    expect(screen.queryByText('Otro nombre')).toBeNull();
    expect(nav.getCurrentRoute()?.name).toBe('ProductDetail');
    expect(store.types()).not.toContain('TOGGLE_ANIMATION');
  });

  it('only the focused copy draws the reference price drawers that the global flags open', () => {
    const { nav } = open(route);
    load();
    act(() => {
      // A push adds a second entry of the same screen name, so two copies are mounted over one
      // store, as when a related product is opened.
      (nav as unknown as { dispatch(action: object): void }).dispatch({
        type: 'PUSH',
        payload: { name: 'ProductDetail', params: { ...route, from: 'RelatedProduct' } },
      });
    });
    act(() => {
      store.dispatch({
        type: 'TOGGLE_MODAL',
        payload: { referencePriceModal: true, referencePriceInfoModal: true },
      } as never);
    });
    // Hidden elements are counted as well. Without that option a drawer drawn by the covered copy
    // could be left out of the count, and the test would pass wrongly.
    expect(screen.getAllByTestId('reference-price-drawer', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getAllByText('Entendido', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('applies a like result only for its own product', () => {
    open(route);
    load();
    // Each round raises the loading flag and then answers, as a real like would. The result for p2
    // leaves the heart unliked, and the one for p1 turns it into the unlike button.
    const like = (productId: string) => {
      act(() => {
        store.dispatch({ type: 'CREATE_FAVORITE_REQUESTED', payload: {} } as never);
      });
      expect(screen.getByTestId('like-loading')).toBeTruthy();
      act(() => {
        store.dispatch({
          type: 'CREATE_FAVORITE_SUCCESS',
          payload: { data: { create_liked_product: { product_id: productId } } },
        } as never);
      });
    };
    like('p2');
    expect(screen.getByTestId('like')).toBeTruthy();
    like('p1');
    expect(screen.getByTestId('unlike')).toBeTruthy();
  });

  // Asking and showing are separate rules. Edit mode asks for the related products but does not
  // draw them, and a screen opened from a related product does neither.
  it.each([
    ['opened from a result card', true, true, { from: 'MiniCardBarcode' }],
    ['in edit mode', true, false, { from: 'CartScreen', edit: true, previousProduct: PRODUCT }],
    ['opened as a related product', false, false, { from: 'RelatedProduct' }],
  ])('related products %s: asked %p, shown %p', (_name, asked, shown, extra) => {
    open({ ...route, ...extra });
    load();
    expect(store.types().includes('GET_RELATED_PRODUCTS_REQUESTED')).toBe(asked);
    // The answer is dispatched in all three cases, even where nothing was asked. A hidden list is
    // then hidden by the page itself and not for lack of data.
    act(() => {
      store.dispatch({
        type: 'GET_RELATED_PRODUCTS_SUCCESS',
        payload: { data: { products_by_store_related_to: [{ ...PRODUCT, id: 'p9', name: 'Casaca' }] } },
      } as never);
    });
    expect(screen.queryByText('Productos Relacionados (1)') !== null).toBe(shown);
  });

  it('opened from Inicio, "Ir a Tienda" shows the store picture', () => {
    open({ ...route, from: 'Home' });
    load();
    const button = screen.getByTestId('secondary-button-small');
    expect(within(button).getByText('Ir a Tienda')).toBeTruthy();
    // Under the React Native Jest preset an imported image becomes an object with its path in
    // testUri, so the comparison names the picture file.
    expect(within(button).UNSAFE_getByType(Image).props.source).toEqual({ testUri: 'assets/images/profile/store.png' });
  });

  // A height of 20 is one line here and 40 is two. The link appears when both blocks together
  // exceed one line: 20 + 20 and 40 + 0 show it, 20 + 0 and 0 + 20 do not.
  it.each([
    ['a one-line description without features', false, 'Una línea.', '', 20, 0],
    ['a one-line description with features', true, 'Una línea.', 'Garantía.', 20, 20],
    ['a two-line description', true, 'Dos líneas.', '', 40, 0],
    ['one line of features without a description', false, null, 'Garantía.', 0, 20],
    ['two lines of features without a description', true, null, 'Garantía larga.', 0, 40],
  ])('"Ver más" for %s: %p', (_name, shown, description, features, descriptionHeight, featuresHeight) => {
    open(route);
    load({ ...PRODUCT, description: description as string, features }, []);
    // The test renderer computes no layout, so the heights have to be sent by hand to the blocks
    // that are drawn.
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    if (description) fireEvent(screen.getByTestId('description'), 'layout', layout(descriptionHeight));
    if (features) fireEvent(screen.getByTestId('features'), 'layout', layout(featuresHeight));
    expect(screen.queryByText(' Ver más') !== null).toBe(shown);
    // With no link there is nothing to press, so the cases expecting none end here.
    if (!shown) return;
    fireEvent.press(screen.getByText(' Ver más'));
    expect(screen.getByText(' Ver menos')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText(' Ver menos'));
    expect(screen.getByText(' Ver más')).toBeTruthy();
  });
});

describe('ProductDetail: the button', () => {
  // An empty picture list is what can lead the button to the camera drawer.
  const noPictures = { ...PRODUCT, product_images: [] };
  // A cart line with both dimensions chosen, M and Azul, which are among the values of ATTRIBUTES.
  // Edit mode therefore starts complete.
  const line: CartLine = {
    ...PRODUCT,
    variants: [
      { id: 'a1', value: 'M', product_attribute_name: { id: 'n1', name: 'Talla' }, product_attribute_unit: null },
      { id: 'a2', value: 'Azul', product_attribute_name: { id: 'n2', name: 'Color' }, product_attribute_unit: null },
    ],
    comment: '',
    added_timestamp: 5,
  };
  // The route carries the very array of the line. The edit test relies on this to prove that the
  // screen works on a copy.
  const editRoute = {
    ...route,
    from: 'CartScreen',
    edit: true,
    previousProduct: line,
    variants: line.variants,
    comment: '',
  };

  // Each row leads to one outcome, and the body checks that the others did not happen. The third
  // row fixes an order: a guest on a product without pictures gets the camera drawer, not the
  // login drawer. With the camera denied the same empty picture list does not hold back the add,
  // and edit mode skips the camera drawer altogether.
  it.each([
    ['a dimension left unchosen', 'variantsAlert', route, PRODUCT, ['Negro'], 'granted', false],
    ['no pictures, the camera granted, add mode', 'cameraDrawer', route, noPictures, [], 'granted', false],
    ['no pictures and the camera granted, for a guest', 'cameraDrawer', route, noPictures, [], 'granted', true],
    ['no pictures, the camera never asked', 'add', route, noPictures, [], 'denied', false],
    ['a guest on a product with pictures', 'guestDrawer', route, PRODUCT, [], 'granted', true],
    ['edit mode without pictures', 'edit', editRoute, noPictures, [], 'granted', false],
    ['add mode, all chosen', 'add', route, PRODUCT, ['Negro', 'M'], 'granted', false],
  ] as const)('%s: %s', async (_name, outcome, params, product, choices, camera, guest) => {
    fakes.permissions.set('camera', camera);
    open(params, { guest });
    // Rows that choose nothing and expect no reminder get an empty attribute list. With ATTRIBUTES
    // loaded they would end in the reminder and never reach their own outcome.
    load(product, choices.length > 0 || outcome === 'variantsAlert' ? ATTRIBUTES : []);
    for (const choice of choices) fireEvent.press(screen.getByTestId(`variant-${choice}`));
    // A dimmed add button is described by what is missing, never disabled: its press shows the reminder.
    const button = screen.getByTestId(params === editRoute ? 'save-changes' : 'add-to-cart');
    expect(button.props.accessibilityHint).toBe(
      outcome === 'variantsAlert'
        ? 'Debes elegir las características del producto antes de enviarlo al Carro.'
        : undefined,
    );
    expect(button.props.accessibilityState?.disabled).toBeFalsy();
    await press(params === editRoute ? 'save-changes' : 'add-to-cart');

    const variantsAlert = screen.queryByText(
      'Debes elegir las características del producto antes de enviarlo al Carro.',
    );
    expect(variantsAlert !== null).toBe(outcome === 'variantsAlert');
    expect(screen.queryByTestId('product-camera-drawer') !== null).toBe(outcome === 'cameraDrawer');
    expect(screen.queryByTestId('guest-should-login-drawer') !== null).toBe(outcome === 'guestDrawer');
    expect(addedLines().length).toBe(outcome === 'add' ? 1 : 0);
    expect(store.types().includes('EDIT_VARIANT_IN_CART_REQUESTED')).toBe(outcome === 'edit');
  });

  it('adds the line with its choices in id order and the fields in their order, then goes back playing the cart', async () => {
    const { nav } = open(route);
    load();
    // Azul (a2) is pressed before M (a1), the reverse of the expected order, so the result shows
    // that the choices are sorted and not just appended.
    fireEvent.press(screen.getByTestId('variant-Azul'));
    fireEvent.press(screen.getByTestId('variant-M'));
    fireEvent.changeText(screen.getByTestId('comment'), 'Sin bolsa');
    await press('add-to-cart');
    const [added] = addedLines();
    // Comparing the JSON text also fixes the order of the keys inside each choice, which toEqual
    // would ignore.
    expect(JSON.stringify(added.variants)).toBe(
      JSON.stringify([
        {
          id: 'a1',
          value: 'M',
          product_attribute_name: { id: 'n1', name: 'Talla' },
          product_attribute_unit: { id: 'u1', name: 'Talla' },
        },
        { id: 'a2', value: 'Azul', product_attribute_name: { id: 'n2', name: 'Color' }, product_attribute_unit: null },
      ] satisfies SelectedVariant[]),
    );
    expect(added).toMatchObject({
      id: 'p1',
      comment: 'Sin bolsa',
      source: 'minicard',
      sourcePath: '/BarcodeScreen/ProductDetail',
    });
    // No reference price was typed, so the key has to be absent, not present with null.
    expect(added).not.toHaveProperty('alternative_price');

    // Pressing the button does not leave the screen. The way back and the animation wait for this
    // success, which the test has to supply.
    act(() => {
      store.dispatch({ type: 'ADD_TO_CART_SUCCESS', payload: { products: [added], promotions: [] } } as never);
    });
    expect(store.getState().animations.data).toMatchObject({
      showCartAnimation: true,
      showCartWithoutAnimation: false,
    });
    expect(nav.getCurrentRoute()?.name).toBe('BarcodeScreen');
  });

  // Typing 45 puts 45 on the line and 45.00 in the block. Both 0 and an empty text count as no
  // price: the line has no alternative_price and the block shows the product's own 59.90.
  it.each([
    ['45', 45, '45.00'],
    ['0', undefined, '59.90'],
    ['', undefined, '59.90'],
  ])('a typed reference price "%s" gives the line %p and the block %s', async (typed, price, shown) => {
    open(route);
    load(PRODUCT, []);
    // First a price, so that a clearing text has something to clear.
    for (const text of ['30', typed]) {
      fireEvent.press(screen.getByTestId('reference-price-box'));
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.changeText(screen.getByTestId('reference-price-input'), text);
      fireEvent.press(screen.getByText('Continuar'));
      // Continuing closes the drawer through the store flag, and the second round needs it closed
      // before it can be opened again.
      expect(store.getState().modals.data.referencePriceModal).toBe(false);
    }
    expect(screen.getByTestId('reference-price-amount').props.children).toBe(shown);
    await press('add-to-cart');
    expect(addedLines()[0].alternative_price).toBe(price);
  });

  it('edit mode saves the changed choice and comment with the line, and the dimmed button lifts on a change', async () => {
    open(editRoute);
    load();
    // The line's choices are all made and nothing changed yet: the button is not dimmed.
    const look = () => screen.getByTestId('footer-button-look');
    expect(look()).not.toHaveStyle({ opacity: 0.4 });
    // M is already chosen, so pressing it takes the choice away. Talla is then unchosen and the
    // button dims. Pressing S below fills it again.
    fireEvent.press(screen.getByTestId('variant-M'));
    expect(look()).toHaveStyle({ opacity: 0.4 });
    fireEvent.press(screen.getByTestId('variant-S'));
    fireEvent.changeText(screen.getByTestId('comment'), 'Talla chica');
    await press('save-changes');
    // The saved line holds S for a1, while Azul for a2 was never touched and comes through from
    // the route.
    const edited = store.actions.find((action) => action.type === 'EDIT_VARIANT_IN_CART_REQUESTED');
    expect(edited?.payload).toMatchObject({
      toAddProduct: {
        comment: 'Talla chica',
        variants: [
          { id: 'a1', value: 'S' },
          { id: 'a2', value: 'Azul' },
        ],
      },
      previousProduct: line,
      from: 'CartScreen',
    });
    // The route's list is a copy: the line handed over is untouched.
    expect(line.variants?.[0].value).toBe('M');
  });

  it('follows a photo upload: the loader, then the add with a fresh product, or the upload banner', async () => {
    fakes.permissions.set('camera', 'granted');
    open(route);
    load(noPictures, []);
    await press('add-to-cart');
    expect(screen.getByTestId('product-camera-drawer')).toBeTruthy();

    // The upload is played through its actions, as the held camera never delivers a picture. The
    // loader follows the loading flag, up on the request and down on either answer.
    act(() => {
      store.dispatch({ type: 'SET_IMAGE_FOR_PRODUCT_REQUESTED', payload: noPictures } as never);
    });
    expect(store.getState().modals.data.loadingModal).toBe(true);
    act(() => {
      store.dispatch({ type: 'SET_IMAGE_FOR_PRODUCT_FAILED', payload: new Error('upload') } as never);
    });
    expect(store.getState().modals.data.loadingModal).toBe(false);
    expect(screen.getByText('¡Ups, ha ocurrido un problema!')).toBeTruthy();
    expect(screen.getByText('Intenta más tarde.')).toBeTruthy();
    // A failed upload must not leave a line in the cart.
    expect(addedLines()).toHaveLength(0);

    // The second attempt asks again, so the loading flag has a new fall for the screen to react
    // to.
    act(() => {
      store.dispatch({ type: 'SET_IMAGE_FOR_PRODUCT_REQUESTED', payload: noPictures } as never);
    });
    act(() => {
      store.dispatch({ type: 'SET_IMAGE_FOR_PRODUCT_SUCCESS', payload: [] } as never);
    });
    // The actions are read directly here because addedLines drops updateProduct, the flag that
    // marks an add after an upload.
    const upload = store.actions.filter((action) => action.type === 'ADD_VARIANT_TO_CART');
    expect(upload).toHaveLength(1);
    expect(upload[0].payload).toMatchObject({ updateProduct: true, product: { id: 'p1' } });
    expect(screen.queryByTestId('product-camera-drawer')).toBeNull();
    expect(store.getState().modals.data.loadingModal).toBe(false);
  });

  it('"Continuar sin foto" adds at once without a source path', async () => {
    fakes.permissions.set('camera', 'granted');
    open(route);
    load(noPictures, []);
    await press('add-to-cart');
    // One zero-length advance is enough, as this way adds directly without going through the
    // permission check.
    await act(async () => {
      fireEvent.press(screen.getByText('Continuar sin foto'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(addedLines()).toHaveLength(1);
    // The add button does send a path, so this field tells the two ways of adding apart.
    expect(addedLines()[0].sourcePath).toBeUndefined();
    expect(screen.queryByTestId('product-camera-drawer')).toBeNull();
  });
});
