/*
 * Drives the drawer through its buttons with the platform faked, and checks what is drawn, what
 * reaches the store and which callbacks run. A test calls setUp first, because show renders with
 * the store and the fakes that setUp leaves in the shared variables. The held camera stands in for
 * the preview: it becomes ready, and its captures settle, only when the test says so, which lets a
 * test stop between a press and its photo. Time is faked as well, and tap moves it forward.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { replaceCameraPreview, type CameraPreviewProps, type CapturedPicture } from '@/platform/camera/preview';
import { replaceModalPresenter } from '@/platform/modal';
import { installPlatformFakes, withPlatformFakes } from '@/platform/testing';
import { createFakeCameraDevices } from '@/platform/testing/device';
import { createFakeModalPresenter } from '@/platform/testing/modal';
import { products } from '@/state/products/types';
import type { Product } from '@/state/records';
import { renderInApp } from '@/test/render';
import { createTestStore, type TestStore } from '@/test/store';

import { ProductCameraDrawer, type ProductCameraDrawerProps } from '.';

/**
 * Matches the drawer's request for a wide-angle camera at the back, so the look-up has a device to
 * find.
 */
const BACK_CAMERA = { id: 'back', position: 'back' as const, physicalDevices: ['wide-angle-camera' as const] };
const PRODUCT: Product = { id: 'p1', name: 'Zapatilla', thumb_url: undefined, retailer: { id: 'r1' } };

/** A camera whose readiness and every capture the test settles by hand. */
function createHeldCamera() {
  // The props of the last render while the preview is mounted, undefined otherwise; the tests read
  // undefined as a stopped camera.
  let props: CameraPreviewProps | undefined;
  // Captures in the order they were started. Settled entries stay in the list, so an index keeps
  // its meaning and the length counts captures over all mounts.
  const pending: { resolve: (picture: CapturedPicture) => void; reject: (error: Error) => void }[] = [];
  let mounts = 0;
  function HeldCamera(next: CameraPreviewProps) {
    // Stored on every render, so ready calls the newest callback and the torch assertions see the
    // current value.
    props = next;
    useImperativeHandle(
      next.ref,
      () => ({
        // The promise stays open until answer settles it, which holds the drawer in its capturing
        // state.
        takePicture: () => new Promise<CapturedPicture>((resolve, reject) => pending.push({ resolve, reject })),
      }),
      [],
    );
    useEffect(() => {
      mounts += 1;
      // The void makes the cleanup return nothing while it still clears the props.
      return () => void (props = undefined);
    }, []);
    return <View testID="camera-preview" />;
  }
  return {
    HeldCamera,
    props: () => props,
    mounts: () => mounts,
    captures: () => pending.length,
    // Does nothing when no preview is mounted, since props is undefined then.
    ready: () => act(() => props?.onCameraReady?.()),
    // An Error rejects the capture and a string resolves it as the picture's uri. The async act
    // lets the code waiting on the promise run before the test goes on.
    answer: async (index: number, result: string | Error) => {
      await act(async () => {
        if (result instanceof Error) pending[index].reject(result);
        else pending[index].resolve({ uri: result, width: 800, height: 600 });
      });
    },
  };
}

let fakes: ReturnType<typeof installPlatformFakes>;
let camera: ReturnType<typeof createHeldCamera>;
let store: TestStore;
/**
 * One handle for the whole file: setUp installs through it and afterEach restores through it.
 */
const platform = withPlatformFakes();

/**
 * An empty list gives a device without cameras. Each call makes a new camera and store, so capture
 * counts and recorded actions start from zero.
 */
function setUp(devices = [BACK_CAMERA]) {
  fakes = platform.install({ cameraDevices: createFakeCameraDevices(devices) });
  camera = createHeldCamera();
  platform.also(replaceModalPresenter(createFakeModalPresenter().FakeModalPresenter));
  platform.also(replaceCameraPreview(camera.HeldCamera));
  store = createTestStore();
}
afterEach(() => {
  platform.restore();
  store.stop();
  jest.useRealTimers();
});

async function show(props: ProductCameraDrawerProps = {}) {
  // The test's own props come last, so a test can start hidden or bring its own product.
  const all = { isVisibleProductCameraDrawer: true, product: PRODUCT, ...props };
  const view = renderInApp(<ProductCameraDrawer {...all} />, { store, withoutNavigation: true });
  // the device look-up answers
  await act(async () => {});
  return {
    ...view,
    // Rerenders the same drawer with the other props unchanged, so its state survives the hiding
    // and only its own reset can clear it.
    setVisible: async (visible: boolean) => {
      view.rerender(<ProductCameraDrawer {...all} isVisibleProductCameraDrawer={visible} />);
      await act(async () => {});
    },
  };
}

/** A press on one of the camera bar's buttons, past its 300 ms block. */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Async so that promises started by the press, such as a library pick, also settle before the
  // next step.
  await act(async () => void jest.advanceTimersByTime(300));
}

/**
 * Filters at the time of the call, so it sees actions dispatched since the last look.
 */
const sent = () => store.actions.filter((action) => action.type === products.SET_IMAGE_FOR_PRODUCT_REQUESTED);

// Needed before any tap, which advances the fake clock.
beforeEach(() => jest.useFakeTimers());

describe('ProductCameraDrawer', () => {
  it('ignores the shutter before the camera is ready and while a photo is being taken', async () => {
    setUp();
    await show();
    await tap('camera-shutter');
    // The shutter returns early while cameraReady is false, so no promise was even created.
    expect(camera.captures()).toBe(0);
    camera.ready();
    await tap('camera-shutter');
    expect(screen.getByText('Capturando Imágen...')).toBeTruthy();
    await tap('camera-shutter');
    // The second press found the first capture still open: the count stays at 1 instead of going
    // to 2.
    expect(camera.captures()).toBe(1);
    await camera.answer(0, 'blob:http://localhost/photo-1');
    expect(screen.queryByText('Capturando Imágen...')).toBeNull();
    expect(screen.getByTestId('product-camera-photo').props.source).toEqual({ uri: 'blob:http://localhost/photo-1' });
  });

  it('a failed capture alerts with its reason and frees the shutter', async () => {
    setUp();
    await show();
    camera.ready();
    await tap('camera-shutter');
    await camera.answer(0, new Error('sin luz'));
    expect(fakes.dialog.shown.at(-1)).toMatchObject({
      title: 'Error',
      message: 'No se ha podido tomar la fotografía: sin luz',
    });
    expect(screen.queryByText('Capturando Imágen...')).toBeNull();
    await tap('camera-shutter');
    // A second capture proves that the failure released the guard as well as the message on
    // screen.
    expect(camera.captures()).toBe(2);
  });

  it('Continuar sends a copy of the product with the photo, leaves the given product alone and closes', async () => {
    setUp();
    const onPressClose = jest.fn();
    const onPressWithoutImage = jest.fn();
    // A separate object, so comparing it with PRODUCT afterwards would reveal a change made to it.
    const given = { ...PRODUCT };
    await show({ product: given, onPressClose, onPressWithoutImage });
    camera.ready();
    await tap('header-right-icon');
    expect(camera.props()?.enableTorch).toBe(true);
    await tap('camera-shutter');
    await camera.answer(0, 'file:///capture/photo.jpg');
    expect(screen.getByText('Repetir foto')).toBeTruthy();
    await tap('camera-continue');
    expect(sent().map((action) => action.payload)).toEqual([{ ...PRODUCT, thumb_url: 'file:///capture/photo.jpg' }]);
    // Equal content is not enough here: the payload must be another object than the one passed in.
    expect(sent()[0].payload).not.toBe(given);
    expect(given).toEqual(PRODUCT);
    // onPressClose is a mock, so the drawer stays visible and the preview is still mounted to
    // report its torch.
    expect(camera.props()?.enableTorch).toBe(false);
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(onPressWithoutImage).not.toHaveBeenCalled();
  });

  it('a refused save keeps the photo for the reopening, so Continuar sends it again; a save that goes through drops it', async () => {
    setUp();
    const view = await show();
    camera.ready();
    await tap('camera-shutter');
    await camera.answer(0, 'file:///capture/photo.jpg');
    await tap('camera-continue');
    await view.setVisible(false);
    // The save fails while the drawer is hidden; the photo must outlast both the hiding and this
    // answer.
    await act(async () => {
      store.dispatch({ type: products.SET_IMAGE_FOR_PRODUCT_FAILED, payload: new Error('refused') } as never);
    });
    await view.setVisible(true);
    expect(screen.getByTestId('product-camera-photo').props.source).toEqual({ uri: 'file:///capture/photo.jpg' });
    await tap('camera-continue');
    expect(sent()).toHaveLength(2);
    expect(sent()[1].payload).toEqual(sent()[0].payload);

    await view.setVisible(false);
    // The same sequence with a save that succeeds, which clears the kept photo although the drawer
    // is hidden.
    await act(async () => {
      store.dispatch({ type: products.SET_IMAGE_FOR_PRODUCT_SUCCESS, payload: [] } as never);
    });
    await view.setVisible(true);
    expect(screen.queryByTestId('product-camera-photo')).toBeNull();
  });

  it('without a photo: the library or Continuar sin foto; Repetir foto brings the camera back', async () => {
    setUp();
    const onPressWithoutImage = jest.fn();
    await show({ onPressWithoutImage });
    // A null answer is a pick without a result: no photo appears, and Continuar still takes the
    // path without one.
    fakes.photoLibrary.answerWith(null);
    await tap('camera-gallery');
    expect(screen.queryByTestId('product-camera-photo')).toBeNull();
    await tap('camera-continue');
    expect(onPressWithoutImage).toHaveBeenCalledTimes(1);
    fakes.photoLibrary.answerWith({ uri: 'blob:http://localhost/picked', width: 800, height: 600 });
    await tap('camera-gallery');
    expect(fakes.photoLibrary.picks.at(-1)).toEqual({ maxSide: 800 });
    expect(screen.getByTestId('product-camera-photo').props.source).toEqual({ uri: 'blob:http://localhost/picked' });
    expect(screen.queryByTestId('camera-gallery')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
    // With a photo on screen the left button drops it, and the library button and the arrow's
    // header return.
    await tap('camera-left');
    expect(screen.queryByTestId('product-camera-photo')).toBeNull();
    expect(screen.getByTestId('camera-gallery')).toBeTruthy();
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('closing resets it: a reopening has no photo, the torch off, and a capture still running lands nowhere', async () => {
    setUp();
    const view = await show();
    camera.ready();
    await tap('header-right-icon');
    // The pick and its removal leave the torch on and the camera ready, so the closing has
    // something to reset.
    fakes.photoLibrary.answerWith({ uri: 'blob:http://localhost/picked', width: 1, height: 1 });
    await tap('camera-gallery');
    await tap('camera-left');
    await tap('camera-shutter');
    await view.setVisible(false);
    expect(camera.props()).toBeUndefined();
    // Answers the capture of the earlier opening, whose number no longer matches.
    await camera.answer(0, 'file:///capture/late.jpg');
    await view.setVisible(true);
    expect(screen.queryByTestId('product-camera-photo')).toBeNull();
    expect(screen.queryByText('Capturando Imágen...')).toBeNull();
    expect(camera.props()?.enableTorch).toBe(false);
    // ready again only once the new camera says so
    await tap('camera-shutter');
    // Still the one capture from before the closing: readiness was reset and the new preview has
    // not reported it.
    expect(camera.captures()).toBe(1);
  });

  it('runs the camera only while shown and in the foreground; the back arrow and the back key close', async () => {
    setUp();
    const onPressClose = jest.fn();
    const view = await show({ onPressClose, isVisibleProductCameraDrawer: false });
    // The drawer is rendered but hidden, so the camera must not start.
    expect(camera.mounts()).toBe(0);
    await view.setVisible(true);
    expect(camera.props()).toBeDefined();
    act(() => fakes.appState.change('background'));
    expect(camera.props()).toBeUndefined();
    act(() => fakes.appState.change('active'));
    expect(camera.props()).toBeDefined();
    // One mount for the opening and one for the return to the foreground.
    expect(camera.mounts()).toBe(2);
    await tap('header-back');
    fakes.backHandler.press();
    // One call from the arrow and one from the key; the mock leaves the drawer open in between.
    expect(onPressClose).toHaveBeenCalledTimes(2);
  });

  it('without a back camera draws no preview; the library and Continuar sin foto still work', async () => {
    // The look-up finds no device, so the preview is left out while the controls below it stay.
    setUp([]);
    const onPressWithoutImage = jest.fn();
    await show({ onPressWithoutImage });
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    fakes.photoLibrary.answerWith({ uri: 'blob:http://localhost/picked', width: 1, height: 1 });
    await tap('camera-continue');
    await tap('camera-gallery');
    expect(onPressWithoutImage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('product-camera-photo')).toBeTruthy();
  });
});
