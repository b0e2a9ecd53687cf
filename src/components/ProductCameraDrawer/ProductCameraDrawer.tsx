/*
 * Shows a live camera in a drawer, or the photo once there is one, and sends a copy of the product
 * with that photo to the store. A photo comes from the shutter or the library, and both write
 * photoUri, which decides the header, the controls and what the continue button does. Hiding the
 * drawer runs reset, since the component stays mounted between openings. Two refs guard the
 * asynchronous work: taking blocks a second capture, and opening marks answers that arrive too
 * late. After a save is sent, keepPhoto holds the photo until the store reports the outcome.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { noop } from '@/base';
import { BottomTabCamera } from '@/components/BottomTabCamera';
import { CustomDrawer, type DrawerShellProps } from '@/components/CustomDrawer';
import { TransparentHeader } from '@/components/headers';
import { appState } from '@/platform/appState';
import type { CameraDevice } from '@/platform/camera';
import { CameraPreview, type CameraPreviewHandle } from '@/platform/camera/preview';
import { dialog } from '@/platform/dialog';
import { Gradient } from '@/platform/gradient';
import { photoLibrary } from '@/platform/photoLibrary';
import { setImageForProduct } from '@/state/products/actions';
import type { Product } from '@/state/records';
import type { RootState } from '@/state';
import { getCameraDevice } from '@/utils/permissions';
import { pictures } from '@/utils/theme/pictures';

import { BOTTOM_GRADIENT, s } from './styles';

export interface ProductCameraDrawerProps extends Pick<DrawerShellProps, 'isSwipeable' | 'onSwipeComplete'> {
  isVisibleProductCameraDrawer?: boolean;
  /** "Continuar sin foto". */
  onPressWithoutImage?: () => void;
  /** The drawer is to close: the back arrow, the back key, and after saving. */
  onPressClose?: () => void;
  /** The product being added; the drawer sends a copy of it with the photo. */
  product?: Product;
}

interface CameraState {
  /**
   * False while the app is not in the foreground, which unmounts the preview.
   */
  isActiveCamera: boolean;
  /**
   * Belongs to the mounted preview, so it must go back to false whenever that preview is taken
   * away.
   */
  cameraReady: boolean;
  takingPic: boolean;
  torchon: 'on' | 'off';
  /**
   * Empty means no photo.
   */
  photoUri: string;
}

const initialState: CameraState = {
  isActiveCamera: true,
  cameraReady: false,
  takingPic: false,
  torchon: 'off',
  photoUri: '',
};

/**
 * One shared object for a missing product; saving then sends only thumb_url.
 */
const NO_PRODUCT: Product = {};

const selectCustomImage = (state: RootState) => state.products.userProductCustomImage;
/**
 * Anything but a non-empty array counts as no failure, an empty array included.
 */
const isFailure = (errors: unknown) => Array.isArray(errors) && errors.length > 0;

/** Photographs (or picks from the library) a catalogue product that has no pictures, sent as its alternative picture. */
export function ProductCameraDrawer({
  isVisibleProductCameraDrawer = false,
  isSwipeable = false,
  onSwipeComplete = noop,
  onPressWithoutImage = noop,
  onPressClose = noop,
  product = NO_PRODUCT,
}: ProductCameraDrawerProps) {
  const dispatch = useDispatch();
  const [state, setState] = useState<CameraState>(initialState);
  // Merges into the latest state, not the rendered one, so a late answer does not undo changes
  // made while it was awaited.
  const update = (patch: Partial<CameraState>) => setState((before) => ({ ...before, ...patch }));
  const [cameraDevice, setCameraDevice] = useState<CameraDevice | undefined>();
  const camera = useRef<CameraPreviewHandle>(null);
  // Read by the shutter at once, before a new render: two quick presses take one photo.
  const taking = useRef(false);
  // A capture or pick that answers after the drawer has hidden belongs to the last opening, not the next one.
  const opening = useRef(0);

  useEffect(() => {
    let live = true;
    // An answer after unmounting is dropped. Without a device cameraDevice stays undefined and no
    // preview is drawn.
    void getCameraDevice('wide-angle-camera', 'back').then((device) => live && setCameraDevice(device));
    const remove = appState.addChangeListener((next) =>
      // An unmounted preview is a stopped camera; it reports ready again when it comes back.
      update(next === 'active' ? { isActiveCamera: true } : { isActiveCamera: false, cameraReady: false }),
    );
    return () => {
      live = false;
      remove();
    };
  }, []);

  // A photo sent with "Continuar" stays until its save has gone through: a refused save leaves it for the
  // reopening, so one more "Continuar" sends it again.
  const [keepPhoto, setKeepPhoto] = useState(false);
  const customImage = useSelector(selectCustomImage);
  const [seenCustomImage, setSeenCustomImage] = useState(customImage);
  // Runs during render, and storing the new value first is what stops the next render from
  // entering here again.
  if (seenCustomImage !== customImage) {
    setSeenCustomImage(customImage);
    // A change to loading keeps the photo; only a settled save without errors releases it.
    if (keepPhoto && !customImage.loading && !isFailure(customImage.errors)) {
      setKeepPhoto(false);
      // A hidden drawer has already had its reset, which kept the photo, so it is cleared here. A
      // visible one keeps showing it until the reset at its hiding.
      if (!isVisibleProductCameraDrawer) setState(initialState);
    }
  }

  const reset = () => {
    // The new number makes running captures and picks stale. A stale capture no longer frees
    // taking itself, so the next line does it.
    opening.current += 1;
    taking.current = false;
    // While a save is unsettled only the photo survives; the torch, the readiness and the
    // capturing message go back to their start.
    setState((before) => (keepPhoto ? { ...initialState, photoUri: before.photoUri } : initialState));
  };

  const takePicture = async () => {
    // A press is dropped, not queued, during a capture, before the preview is ready, or while none
    // is mounted.
    if (taking.current || !state.cameraReady || !camera.current) return;
    const current = opening.current;
    taking.current = true;
    update({ takingPic: true });
    try {
      const picture = await camera.current.takePicture();
      if (current === opening.current) update({ photoUri: picture.uri });
    } catch (error) {
      // A failure from an earlier opening stays silent instead of alerting over the next one.
      if (current !== opening.current) return;
      const reason = error instanceof Error && error.message ? error.message : String(error);
      dialog.show({
        title: 'Error',
        message: `No se ha podido tomar la fotografía: ${reason}`,
        buttons: [{ text: 'OK' }],
      });
    } finally {
      // Runs after success and failure alike. A stale capture must not pass, or it would free the
      // shutter while a newer capture is running.
      if (current === opening.current) {
        taking.current = false;
        update({ takingPic: false });
      }
    }
  };

  const pickFromLibrary = async () => {
    const current = opening.current;
    // A rejected pick is treated like one without a result: no alert, and the current photo stays.
    const picked = await photoLibrary.pickPhoto({ maxSide: 800 }).catch(() => null);
    if (picked && current === opening.current) update({ photoUri: picked.uri });
  };

  // keepPhoto is set before onPressClose, because closing leads to reset, which would otherwise
  // drop the photo before the save is settled.
  const saveImageForProduct = () => {
    const copy: Product = { ...product, thumb_url: state.photoUri };
    update({ torchon: 'off' });
    setKeepPhoto(true);
    dispatch(setImageForProduct(copy));
    onPressClose();
  };

  const hasPhoto = state.photoUri !== '';
  // A photo is no condition here: the preview stays mounted behind it, so it need not become ready
  // again after the photo is dropped.
  const cameraRuns = cameraDevice !== undefined && isVisibleProductCameraDrawer && state.isActiveCamera;

  return (
    <CustomDrawer
      isVisible={isVisibleProductCameraDrawer}
      isSwipeable={isSwipeable}
      onSwipeComplete={onSwipeComplete}
      statusBarContent="dark-content"
      removePaddingBottom
      animationInTiming={300}
      animationOutTiming={300}
      statusBarTranslucent
      onBackButtonPress={onPressClose}
      onHide={reset}
      noneWrapperStyle
    >
      <View style={s.screen} testID="product-camera-drawer">
        {cameraRuns ? (
          <CameraPreview
            ref={camera}
            style={s.fill}
            enableTorch={state.torchon === 'on'}
            onCameraReady={() => update({ cameraReady: true })}
            testID="product-camera-preview"
          />
        ) : null}
        {hasPhoto ? <Image source={{ uri: state.photoUri }} style={s.fill} testID="product-camera-photo" /> : null}
        <View style={s.header}>
          {hasPhoto ? (
            <TransparentHeader />
          ) : (
            <TransparentHeader
              showGoBackIcon
              customGoBack={onPressClose}
              rightIconLabel="Linterna"
              rightIcon={pictures[state.torchon === 'on' ? 'assets/images/flashOn.png' : 'assets/images/flash.png']}
              onPressRightIcon={() => update({ torchon: state.torchon === 'on' ? 'off' : 'on' })}
            />
          )}
        </View>
        {state.takingPic ? (
          <View style={s.capturingBox} pointerEvents="none">
            <Text style={s.capturing}>Capturando Imágen...</Text>
          </View>
        ) : null}
        <Gradient colors={BOTTOM_GRADIENT} style={s.gradient} pointerEvents="none" />
        <View style={s.controls}>
          <BottomTabCamera
            onPressImageLibrary={() => void pickFromLibrary()}
            onPressCamera={() => void takePicture()}
            onPressResetPhoto={() => update({ photoUri: '' })}
            onPressContinue={hasPhoto ? saveImageForProduct : onPressWithoutImage}
            isLoadedImage={hasPhoto}
            allowNoPhoto
          />
        </View>
      </View>
    </CustomDrawer>
  );
}
