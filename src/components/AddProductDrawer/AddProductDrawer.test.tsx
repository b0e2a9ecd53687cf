/*
 * Drives the drawer through a real test store and fake platform services, pressing and typing as a
 * user would and then checking the recorded actions, the modals slice and the visible texts. Each
 * test calls open() first, which creates the store and shows the drawer; takePhoto() and accept()
 * then walk the camera and save paths. Timers are faked, so the helpers advance the clock after a
 * press before the next step runs. The fakes, camera and store are shared variables, renewed by
 * beforeEach and open().
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { replaceCameraPreview } from '@/platform/camera/preview';
import { replaceModalPresenter } from '@/platform/modal';
import { installPlatformFakes, withPlatformFakes } from '@/platform/testing';
import { createFakeCameraDevices } from '@/platform/testing/device';
import { createFakeCameraPreview } from '@/platform/testing/camera';
import { createFakeModalPresenter } from '@/platform/testing/modal';
import { toggleModal } from '@/state/modal/actions';
import { products } from '@/state/products/types';
import { renderInApp } from '@/test/render';
import { createTestStore, type TestStore } from '@/test/store';
import { storeData } from '@/utils/storage';

import { AddProductDrawer } from '.';

/**
 * Names with an accent, so that searches typed without one, such as 'Zapateria', exercise the
 * tolerant matching.
 */
const STORES = [
  { id: 's1', retailer_id: 'r1', name: 'Zapatería Lima' },
  { id: 's2', retailer_id: 'r2', name: 'Juguetería Sol' },
];

let fakes: ReturnType<typeof installPlatformFakes>;
let camera: ReturnType<typeof createFakeCameraPreview>;
let store: TestStore;
/**
 * Called once for the whole file; the fakes themselves are installed before each test and restored
 * after it.
 */
const platform = withPlatformFakes();

// Fake timers come first, and the modal presenter and camera preview must be replaced before
// open() renders the drawer that uses them.
beforeEach(() => {
  jest.useFakeTimers();
  fakes = platform.install({
    cameraDevices: createFakeCameraDevices([{ id: 'back', position: 'back', physicalDevices: ['wide-angle-camera'] }]),
  });
  camera = createFakeCameraPreview();
  platform.also(replaceModalPresenter(createFakeModalPresenter().FakeModalPresenter));
  platform.also(replaceCameraPreview(camera.FakeCameraPreview));
});
// The store is assigned only in open(), so a test has to call it for stop() to have something to
// stop.
afterEach(() => {
  platform.restore();
  store.stop();
  jest.useRealTimers();
});

/**
 * Renders closed and opens afterwards by dispatch. The order matters: the drawer copies a preset
 * store into its fields only when the modals slice changes after mounting, so a slice already open
 * at mount would leave them empty.
 */
async function open(preset: (typeof STORES)[number] | null = null) {
  store = createTestStore();
  renderInApp(<AddProductDrawer />, { store, withoutNavigation: true });
  await act(async () => {
    store.dispatch(toggleModal({ addProductModal: { open: true, store: preset } }));
  });
  // The list of stores is put into the state by hand, after the opening, so the search has rows to
  // match. The cast to never gets the hand-written action past the type check.
  await act(async () => {
    store.dispatch({ type: 'GET_STORES_BY_MALL_SUCCESS', payload: { data: { stores_by_mall_all: STORES } } } as never);
  });
}

/**
 * Goes from the form to the camera, takes a picture and returns. The async act lets the promise of
 * the capture settle, since the continue button is wanted only once photoUri is set; continuing
 * then copies it to the form's thumbnail.
 */
async function takePhoto() {
  fireEvent.press(screen.getByTestId('add-product-take-photo'));
  await act(async () => void jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByTestId('camera-shutter'));
  await act(async () => void jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByTestId('camera-continue'));
  await act(async () => void jest.advanceTimersByTime(1000));
}

/**
 * Accepting reads storage before it dispatches, so the save action appears only after pending
 * promises have run, which the async act allows for.
 */
async function accept() {
  fireEvent.press(screen.getByText('Aceptar'));
  await act(async () => void jest.advanceTimersByTime(1000));
}

/**
 * The save requests in the order they were dispatched, so sent()[0] is the first attempt and
 * sent()[1] the repeat.
 */
const sent = () => store.actions.filter((action) => action.type === products.SET_PRODUCT_VIRTUAL_REQUESTED);

describe('AddProductDrawer', () => {
  it('an empty form shows all three errors at once and sends nothing', async () => {
    await open();
    await accept();
    expect(screen.getByText('Debes tomar una foto del producto')).toBeTruthy();
    expect(screen.getByText('Debes ingresar el precio del producto')).toBeTruthy();
    expect(screen.getByText('Debes seleccionar la tienda donde esta el producto')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  // Photo and store are missing here too, but the form works out each check before combining them,
  // so the price message depends on the price alone.
  it.each(['0', '0.', '1.5.3'])('the price %p is refused', async (text) => {
    await open();
    fireEvent.changeText(screen.getByTestId('add-product-price'), text);
    await accept();
    expect(screen.getByText('Debes ingresar el precio del producto')).toBeTruthy();
  });

  it('a typed store name without a chosen row is refused; a chosen row is kept while typing on', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('add-product-store'), 'Zapateria');
    await accept();
    expect(screen.getByText('Debes seleccionar la tienda donde esta el producto')).toBeTruthy();
    // The row's text starts with a space because the drawer renders each result as a space
    // followed by the name.
    fireEvent.press(screen.getByText(' Zapatería Lima'));
    await act(async () => void jest.advanceTimersByTime(1000));
    // Typing changes the text and the results but not the selected store. That is why the payload
    // below still carries s1 and r1 although the field reads 'Juguet' when Aceptar is pressed.
    fireEvent.changeText(screen.getByTestId('add-product-store'), 'Juguet');
    expect(screen.getByText(' Juguetería Sol')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('add-product-price'), '12,5');
    // Has to be stored before accept(), because the product code is read at the moment of
    // accepting.
    await storeData('@productInfo', JSON.stringify({ product_code: '7750001', mall_id: 'm1' }));
    await takePhoto();
    await accept();
    expect(sent()).toHaveLength(1);
    expect(sent()[0].payload).toMatchObject({
      price: 12.5,
      store_id: 's1',
      retailer_id: 'r1',
      retailer: { id: 'r1' },
      product_code: '7750001',
      thumb_url: 'file:///capture/photo.jpg',
      variants: null,
      name: 'Producto',
    });
    // Closed by the acceptance, the drawer starts over.
    expect(store.getState().modals.data.addProductModal.open).toBe(false);
    expect(screen.queryByDisplayValue('12.50')).toBeNull();
  });

  // Follows one product through refusal, reopening, resending and success. The entries outlive the
  // closing because accepting marks them as kept, and only a productVirtual slice that is not
  // loading and has no errors lifts that mark.
  it('a refused save keeps the photo, price, store and comment for the reopening, and the next Aceptar sends them again', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('add-product-price'), '12,5');
    fireEvent.changeText(screen.getByTestId('add-product-store'), 'Zapa');
    fireEvent.press(screen.getByText(' Zapatería Lima'));
    fireEvent.changeText(screen.getByTestId('add-product-comment'), 'al fondo');
    await takePhoto();
    await accept();
    expect(store.getState().modals.data.addProductModal.open).toBe(false);
    await act(async () => {
      // A non-empty list is what the drawer counts as a failure; an empty one would count as a
      // save that went through.
      store.dispatch({ type: products.SET_PRODUCT_VIRTUAL_FAILED, payload: [{ error: 'refused' }] } as never);
    });
    await act(async () => {
      store.dispatch(toggleModal({ addProductModal: { open: true, store: null } }));
    });
    // Typed as '12,5' and sent as 12.5, the price was rewritten on accepting with two decimals,
    // hence '12.50'.
    expect(screen.getByDisplayValue('12.50')).toBeTruthy();
    expect(screen.getByDisplayValue('Zapatería Lima')).toBeTruthy();
    expect(screen.getByDisplayValue('al fondo')).toBeTruthy();
    expect(screen.getByTestId('add-product-thumb')).toBeTruthy();
    await accept();
    expect(sent()).toHaveLength(2);
    // Resending parses '12.50' instead of '12,5', and both must give 12.5 for the payloads to be
    // equal.
    expect(sent()[1].payload).toEqual(sent()[0].payload);

    // Once a save goes through, the drawer starts over.
    await act(async () => {
      // The success arrives while the drawer is closed, so the entries are cleared at once, before
      // the reopening below.
      store.dispatch({ type: products.SET_PRODUCT_VIRTUAL_SUCCESS, payload: sent()[1].payload } as never);
    });
    await act(async () => {
      store.dispatch(toggleModal({ addProductModal: { open: true, store: null } }));
    });
    expect(screen.queryByDisplayValue('12.50')).toBeNull();
    expect(screen.queryByDisplayValue('al fondo')).toBeNull();
  });

  it("the photo view's back arrow returns to the form with its entries, with no photo taken", async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('add-product-comment'), 'al fondo');
    // The form is unmounted while the camera shows, so the comment survives only because it is
    // held in the drawer's state and not in the input.
    fireEvent.press(screen.getByTestId('add-product-take-photo'));
    await act(async () => void jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('header-back'));
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('add-product-form')).toBeTruthy();
    expect(screen.getByDisplayValue('al fondo')).toBeTruthy();
  });

  it('a preset store cannot be edited and needs no search; no stored request gives an empty code', async () => {
    // The preset fills both the field and the selected store, so the form passes validation
    // without a row being pressed.
    await open(STORES[1]);
    expect(screen.getByTestId('add-product-store').props.editable).toBe(false);
    expect(screen.getByDisplayValue('Juguetería Sol')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('add-product-price'), '3');
    await takePhoto();
    await accept();
    expect(sent()[0].payload).toMatchObject({ store_id: 's2', retailer_id: 'r2', product_code: '' });
  });

  it('a dropped photo fails again; Cancelar closes and resets the form', async () => {
    await open();
    await takePhoto();
    // Dropping clears the photo as well as its thumbnail; if only the thumbnail went, the
    // validation would still find a photo and show no error.
    fireEvent.press(screen.getByTestId('add-product-drop-photo'));
    await accept();
    expect(screen.getByText('Debes tomar una foto del producto')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('add-product-comment'), 'al fondo');
    fireEvent.press(screen.getByText('Cancelar'));
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(store.getState().modals.data.addProductModal).toEqual({ open: false, store: null });
    expect(screen.queryByText('Debes tomar una foto del producto')).toBeNull();
    expect(screen.queryByDisplayValue('al fondo')).toBeNull();
  });

  it('the Cancelar/Aceptar pair spans the form instead of shrinking to its labels', async () => {
    await open();
    let row = screen.getByTestId('two-buttons-left').parent;
    // Climbs from the left button to the nearest ancestor laid out as a row, which is the
    // container of the pair.
    while (row && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') row = row.parent;
    const rowStyle = StyleSheet.flatten(row?.props.style);
    const formStyle = StyleSheet.flatten(screen.getByTestId('add-product-form').props.style);
    // Across the form the row takes its own alignSelf, else the form's alignItems.
    expect(rowStyle.width).toBeUndefined();
    // With neither value set, flexbox stretches a child across its parent, so 'stretch' is the
    // last fallback.
    expect(rowStyle.alignSelf ?? formStyle.alignItems ?? 'stretch').toBe('stretch');
  });

  it('a capture before the camera is ready is ignored; a failed one alerts and frees the shutter', async () => {
    const late = createFakeCameraPreview({ readyAtMount: false });
    // Takes the place of the preview from beforeEach, and must do so before the drawer mounts its
    // camera.
    platform.also(replaceCameraPreview(late.FakeCameraPreview));
    await open();
    fireEvent.press(screen.getByTestId('add-product-take-photo'));
    await act(async () => void jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await act(async () => void jest.advanceTimersByTime(1000));
    // The press ends at the cameraReady check, before the preview is asked for a picture.
    expect(late.captures()).toBe(0);
    await act(async () => late.ready());
    late.answerWith(new Error('sin luz'));
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(fakes.dialog.shown.at(-1)).toMatchObject({
      title: 'Error',
      message: 'No se ha podido tomar la fotografía: sin luz',
    });
    late.answerWith({ uri: 'file:///capture/second.jpg', width: 1, height: 1 });
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await act(async () => void jest.advanceTimersByTime(1000));
    // The early press was not counted, so the two captures are the failed one and the one after
    // it. The second shows that the failure released the shutter.
    expect(late.captures()).toBe(2);
    expect(screen.getByTestId('add-product-photo')).toBeTruthy();
  });

  it('without a camera the photo view says so and the gallery gives the photo', async () => {
    // The device list is part of the installed fakes, so they are restored and installed anew with
    // no camera. The modal presenter and preview are then replaced again, as in beforeEach.
    platform.restore();
    fakes = platform.install({ cameraDevices: createFakeCameraDevices([]) });
    platform.also(replaceModalPresenter(createFakeModalPresenter().FakeModalPresenter));
    platform.also(replaceCameraPreview(camera.FakeCameraPreview));
    fakes.photoLibrary.answerWith({ uri: 'file:///fotos/caja.jpg', width: 800, height: 600 });
    await open();
    fireEvent.press(screen.getByTestId('add-product-take-photo'));
    await act(async () => void jest.advanceTimersByTime(1000));
    // The text breaks over two lines, so the pattern accepts any white space between the
    // sentences.
    expect(screen.getByTestId('add-product-camera-unavailable')).toHaveTextContent(
      /^No pudimos abrir la cámara\.\s+Elige una foto de tu galería\.$/,
    );
    expect(screen.queryByLabelText('Linterna')).toBeNull();
    // The left button of the camera bar opens the gallery, which answers with the photo prepared
    // above. Its uri makes the notice vanish and the continue button usable, just as a capture
    // would.
    fireEvent.press(screen.getByTestId('camera-left'));
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('add-product-camera-unavailable')).toBeNull();
    fireEvent.press(screen.getByTestId('camera-continue'));
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('add-product-thumb')).toBeTruthy();
  });
});
