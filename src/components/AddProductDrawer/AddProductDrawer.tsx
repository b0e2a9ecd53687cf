/*
 * Collects a photo, price, store and comment in a drawer whose open flag and optional preset store
 * come from the Redux modals slice. The entries live in one state object above the two views, form
 * and camera, so switching between them loses nothing. Accepting validates the entries, builds the
 * product, dispatches the save and closes the drawer. What becomes of the entries then depends on
 * the productVirtual slice, which the component compares with the last one it saw. It therefore
 * has to stay mounted while closed, since entries kept for a second attempt exist only in its
 * local state.
 */
import Fuse from 'fuse.js';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BottomTabCamera } from '@/components/BottomTabCamera';
import { CustomDrawer } from '@/components/CustomDrawer';
import { TransparentHeader } from '@/components/headers';
import { TwoButtonsInline } from '@/components/TwoButtonsInline';
import { appState } from '@/platform/appState';
import { CameraPreview, type CameraPreviewHandle } from '@/platform/camera/preview';
import type { CameraDevice } from '@/platform/camera';
import { deviceInfo } from '@/platform/device';
import { dialog } from '@/platform/dialog';
import { Gradient } from '@/platform/gradient';
import { photoLibrary } from '@/platform/photoLibrary';
import { toggleModal } from '@/state/modal/actions';
import { setProductVirtual } from '@/state/products/actions';
import type { Store } from '@/state/records';
import { selectProfile, selectSelectedMallId } from '@/state/selectors';
import { getStoresByMall } from '@/state/stores/actions';
import type { RootState } from '@/state';
import { formatPrice } from '@/utils/format/money';
import { getCameraDevice } from '@/utils/permissions';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { getData } from '@/utils/storage';
import { pictures } from '@/utils/theme/pictures';

import { s, styleFunctions } from './styles';
import { buildUserProduct, isValidPrice, productCodeOf } from './userProduct';

type ViewsType = 'BASIC_INFORMATION' | 'CAMERA';

/**
 * The validate flags for price and store are true when there is nothing to complain about; the
 * error text and the field's error styling follow from false.
 */
interface DrawerState {
  viewsType: ViewsType;
  prevViewsType: ViewsType | '';
  valueTextinputPrice: string;
  onFocusTextinputPrice: boolean;
  validateTextInputPrice: boolean;
  valueTextinputStore: string;
  onFocusTextinputStore: boolean;
  validateTextInputStore: boolean;
  valueTextinputComment: string;
  onFocusTextinputComment: boolean;
  /**
   * Undefined until the first validation. Only an exact false shows the error, so a fresh form
   * does not complain about a missing photo.
   */
  validatePhoto: boolean | undefined;
  searchStoresResult: Store[];
  /**
   * The store that is validated and sent. The text in the store field is separate: typing a name
   * alone leaves this empty and the form invalid.
   */
  selectedStore: Store | '';
  /**
   * The current picture from camera or gallery; validation and the saved product use this one.
   */
  photoUri: string;
  /**
   * What the form displays. It is copied from photoUri on leaving the camera view, so a picture
   * not yet confirmed does not appear in the form.
   */
  thumbUrl: string;
  cameraReady: boolean;
  /**
   * Only for the capturing text on screen; repeated presses are held off by the ref of the same
   * name.
   */
  takingPic: boolean;
  torchon: 'on' | 'off';
  /**
   * Whether the preview is mounted. It goes false when the app leaves the foreground, while
   * viewsType stays 'CAMERA'.
   */
  isActiveCamera: boolean;
}

const defaultState: DrawerState = {
  viewsType: 'BASIC_INFORMATION',
  prevViewsType: '',
  valueTextinputPrice: '',
  onFocusTextinputPrice: false,
  validateTextInputPrice: true,
  valueTextinputStore: '',
  onFocusTextinputStore: false,
  validateTextInputStore: true,
  valueTextinputComment: '',
  onFocusTextinputComment: false,
  validatePhoto: undefined,
  searchStoresResult: [],
  selectedStore: '',
  photoUri: '',
  thumbUrl: '',
  cameraReady: false,
  takingPic: false,
  torchon: 'off',
  isActiveCamera: false,
};

/** Without a camera the photo comes from the device's files, through the camera bar's gallery button. */
export const CAMERA_UNAVAILABLE_TEXT = 'No pudimos abrir la cámara.\nElige una foto de tu galería.';

/**
 * Closing also drops the preset store, so the next opening is not locked to it by accident.
 */
const CLOSED = { addProductModal: { open: false, store: null } };
/**
 * One shared empty list. A new [] on each call would look like a change to useSelector, causing
 * needless renders and a rebuilt search index.
 */
const NO_STORES: Store[] = [];

const selectModals = (state: RootState) => state.modals;
const selectProductVirtual = (state: RootState) => state.products.productVirtual;
/**
 * An empty list is no failure: [] gives false, [{ error: 'refused' }] gives true.
 */
const isFailure = (errors: unknown) => Array.isArray(errors) && errors.length > 0;
const selectStoresByMall = (state: RootState): Store[] => state.stores?.storesByMall?.data ?? NO_STORES;

/** Adds by hand a product the look-up did not find: photo, reference price, store and comment. */
export function AddProductDrawer() {
  const dispatch = useDispatch();
  const modalState = useSelector(selectModals);
  const storesByMall = useSelector(selectStoresByMall);
  const profileId = String(useSelector(selectProfile).id ?? '');
  const selectedMallId = useSelector(selectSelectedMallId) ?? '';
  const { open: isVisibleRegisterProduct, store: presetStore } = modalState.data.addProductModal;
  // Turns undefined into null, because storeLocked below compares with null exactly.
  const storeByIdCatalog = presetStore ?? null;

  const [state, setState] = useState<DrawerState>(defaultState);
  // Merges into the newest state instead of the one from this render. Callers that finish after an
  // await, such as takePicture, would otherwise overwrite what was typed or changed in the
  // meantime.
  const update = (patch: Partial<DrawerState>) => setState((before) => ({ ...before, ...patch }));
  const [cameraDevice, setCameraDevice] = useState<CameraDevice | undefined>();
  const camera = useRef<CameraPreviewHandle>(null);
  const storeInput = useRef<TextInput>(null);
  // A ref changes at once, whereas state is seen only after the next render, so two quick presses
  // on the shutter cannot both pass the check.
  const takingPic = useRef(false);
  // Mirrors state.viewsType for the app state listener, which is registered once and would
  // otherwise keep seeing the view of the first render.
  const viewsType = useRef<ViewsType>('BASIC_INFORMATION');
  useEffect(() => {
    viewsType.current = state.viewsType;
  }, [state.viewsType]);

  useEffect(() => {
    // Turned off on unmount so that a device look-up finishing late does not set state any more.
    let live = true;
    void getCameraDevice('wide-angle-camera', 'back').then((device) => live && setCameraDevice(device));
    const remove = appState.addChangeListener((next) => {
      // Leaving the foreground unmounts the preview. Coming back mounts it again only if the
      // camera view was showing, so the camera does not start behind the form.
      if (next.includes('inactive') || next.includes('background')) update({ isActiveCamera: false });
      else if (viewsType.current === 'CAMERA') update({ isActiveCamera: true });
    });
    return () => {
      live = false;
      remove();
    };
  }, []);

  // An accepted product's entries stay until its save has gone through: a refused save leaves them for the
  // drawer's reopening, so one more "Aceptar" sends it again.
  const [keepEntries, setKeepEntries] = useState(false);
  const productVirtual = useSelector(selectProductVirtual);
  const [seenProductVirtual, setSeenProductVirtual] = useState(productVirtual);
  // State is set during render here, which React allows when a condition stops the repetition:
  // recording the new slice first makes the comparison false on the next pass.
  if (seenProductVirtual !== productVirtual) {
    setSeenProductVirtual(productVirtual);
    // While the save is loading or has errors the entries stay marked as kept. A save that went
    // through lifts the mark, and a drawer already closed is emptied right away; one that is open
    // again is left alone, so nothing vanishes under the user's hands, and is emptied when it
    // closes.
    if (keepEntries && !productVirtual.loading && !isFailure(productVirtual.errors)) {
      setKeepEntries(false);
      if (!isVisibleRegisterProduct) setState(defaultState);
    }
  }

  // Any change of the modal flags while open fetches the stores again; any change while closed resets the drawer.
  const [seenModals, setSeenModals] = useState(modalState);
  if (seenModals !== modalState) {
    setSeenModals(modalState);
    // A preset store fills the selected store as well as the visible name, since validation looks
    // at the former. In the other branch keepEntries is the exception to the reset: it holds back
    // the clearing when the drawer closes after an accepted product.
    if (!modalState.loading && isVisibleRegisterProduct && storeByIdCatalog)
      update({ selectedStore: storeByIdCatalog, valueTextinputStore: storeByIdCatalog.name ?? '' });
    else if (!modalState.loading && !isVisibleRegisterProduct && !keepEntries) setState(defaultState);
  }
  // The slice as it was at mount. The effect's first run finds the same object and returns, so
  // mounting alone fetches nothing.
  const firstModals = useRef(modalState);
  useEffect(() => {
    if (firstModals.current === modalState) return;
    if (modalState.loading) return;
    // Requests belong in an effect and not in the render-time comparison above, which may only set
    // local state. Closing frees the shutter guard instead.
    if (isVisibleRegisterProduct) dispatch(getStoresByMall({ selectedMallId }));
    else takingPic.current = false;
    // Only a new modals slice asks again, not a new mall while open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [modalState]);

  // The index is rebuilt only when the list of stores changes, not on each keystroke. In Fuse a
  // threshold of 0 demands an exact match and 1 accepts anything; 0.2 still lets 'Zapateria' find
  // 'Zapatería Lima'.
  const fuse = useMemo(() => new Fuse(storesByMall, { keys: ['name'], threshold: 0.2 }), [storesByMall]);
  // Offers at most three rows and leaves selectedStore untouched, so a store picked earlier stays
  // chosen while typing on, until another row is pressed or the field's clear button is used.
  const searchStore = (text: string) =>
    update({ valueTextinputStore: text, searchStoresResult: fuse.search(text, { limit: 3 }).map(({ item }) => item) });

  const close = () => dispatch(toggleModal(CLOSED));
  // "Cancelar" gives up the entries, also those of a refused save.
  const cancel = () => {
    // Lifted before closing, because the reset of a closed drawer is skipped while entries are
    // marked as kept.
    setKeepEntries(false);
    close();
  };

  const openCamera = () => update({ viewsType: 'CAMERA', prevViewsType: 'BASIC_INFORMATION', isActiveCamera: true });
  // Serves both the continue button and the back arrow. The thumbnail takes whatever photoUri
  // holds, even nothing: reopen the camera from a thumbnail, discard the photo and go back, and
  // both are ''. The focus flags are cleared because the form's inputs were unmounted in the
  // meantime.
  const leaveCamera = () =>
    setState((before) => ({
      ...before,
      thumbUrl: before.photoUri,
      torchon: 'off',
      isActiveCamera: false,
      viewsType: before.prevViewsType || 'BASIC_INFORMATION',
      onFocusTextinputPrice: false,
      onFocusTextinputStore: false,
      onFocusTextinputComment: false,
    }));

  const openImageLibrary = async () => {
    // A failing picker is treated like one that returns nothing: the photo already held stays as
    // it is.
    const picked = await photoLibrary.pickPhoto({ maxSide: 800 }).catch(() => null);
    if (picked) update({ photoUri: picked.uri });
  };

  const takePicture = async () => {
    // Three conditions must hold: no capture under way, a preview that has reported ready, and a
    // mounted preview handle. Otherwise the press does nothing.
    if (takingPic.current || !state.cameraReady || !camera.current) return;
    takingPic.current = true;
    update({ takingPic: true });
    try {
      const picture = await camera.current.takePicture();
      update({ photoUri: picture.uri });
    } catch (error) {
      // An Error with a text gives that text, for example 'sin luz'; an Error without one, or
      // another thrown value, is turned into a string so the message does not end blank.
      const reason = error instanceof Error && error.message ? error.message : String(error);
      dialog.show({
        title: 'Error',
        message: `No se ha podido tomar la fotografía: ${reason}`,
        buttons: [{ text: 'OK' }],
      });
    } finally {
      // Runs after success and failure alike; without it one failed capture would block the
      // shutter until the drawer closed.
      takingPic.current = false;
      update({ takingPic: false });
    }
  };

  // Each check is computed before they are combined, so an empty form shows its three errors
  // together. The result is returned directly because the flags set by update are not readable
  // until the next render.
  const isValidForm = () => {
    const price = isValidPrice(state.valueTextinputPrice);
    const store = state.selectedStore !== '';
    const photo = state.photoUri !== '';
    update({ validateTextInputPrice: price, validateTextInputStore: store, validatePhoto: photo });
    return price && store && photo;
  };

  const onAccept = async () => {
    // The second condition adds nothing at run time, as isValidForm already refuses an empty
    // store, but it lets TypeScript narrow the type to Store.
    if (!isValidForm() || state.selectedStore === '') return;
    const chosen = state.selectedStore;
    // The entries come from the render in which Aceptar was pressed, so changes made while storage
    // is being read do not enter this product.
    const product = buildUserProduct({
      photoUri: state.photoUri,
      store: chosen,
      comment: state.valueTextinputComment,
      priceText: state.valueTextinputPrice,
      profileId,
      productCode: productCodeOf(await getData('@productInfo')),
    });
    // Writes the entries back in settled form for a possible second attempt: a price sent as 12.5
    // reads '12.50', and the store field shows the chosen store's name even if other text had been
    // typed since.
    update({
      valueTextinputPrice: product.price.toFixed(2),
      valueTextinputStore: chosen.name ?? '',
      searchStoresResult: [],
    });
    // Must precede close(): the closing changes the modals slice, and without this mark that
    // change would wipe the entries before the save had an answer.
    setKeepEntries(true);
    dispatch(setProductVirtual(product));
    close();
  };

  const notch = deviceInfo.get().hasNotch;
  // Shows the clear button only for a price above zero: '12.5' gives true, while '' and '0' count
  // as 0 and '1.5.3' as NaN, which all give false.
  const priceClear = Number(state.valueTextinputPrice) > 0;
  const storeLocked = storeByIdCatalog !== null;

  // Each view is an element built on every render, of which the drawer mounts one. The price and
  // store errors disappear when their field gains focus and are worked out afresh at the next
  // Aceptar.
  const form = (
    <View style={s.body} testID="add-product-form">
      <Text style={s.title}>Agregar producto</Text>
      <Text style={s.subtitle}>{'¿No está el producto? No te preocupes, \nagrégalo manualmente.'}</Text>
      {state.thumbUrl ? (
        <View style={s.photoBox}>
          <TouchableOpacityDebounce onPress={openCamera} testID="add-product-thumb">
            <Image source={{ uri: state.thumbUrl }} style={s.thumb} />
          </TouchableOpacityDebounce>
          <TouchableOpacityDebounce
            onPress={() => update({ photoUri: '', thumbUrl: '', torchon: 'off' })}
            style={s.dropPhoto}
            testID="add-product-drop-photo"
          >
            <Image source={pictures['assets/images/closePale.png']} style={s.dropPhotoIcon} />
          </TouchableOpacityDebounce>
        </View>
      ) : (
        <TouchableOpacityDebounce
          onPress={openCamera}
          style={[s.photoBox, state.validatePhoto === false && s.photoError]}
          testID="add-product-take-photo"
        >
          <Image source={pictures['assets/images/cameraBtnInactive.png']} style={s.photoIcon} />
          <Text style={s.photoText}>Tomar foto</Text>
        </TouchableOpacityDebounce>
      )}
      {state.validatePhoto === false ? (
        <Text style={[s.error, { textAlign: 'center' }]}>Debes tomar una foto del producto</Text>
      ) : null}

      <Text style={s.label}>Precio referencial *</Text>
      <View style={[s.field, styleFunctions.field(false, !state.validateTextInputPrice, state.onFocusTextinputPrice)]}>
        <Image source={pictures['assets/images/money.png']} style={s.fieldIcon} />
        <Text style={s.currency}>S/</Text>
        <TextInput
          style={s.input}
          placeholder="Precio del producto"
          placeholderTextColor="#c0bfbe"
          keyboardType="numeric"
          maxLength={8}
          returnKeyType="done"
          value={state.valueTextinputPrice}
          onChangeText={(text) => update({ valueTextinputPrice: formatPrice(text) })}
          onFocus={() => update({ onFocusTextinputPrice: true, validateTextInputPrice: true })}
          onBlur={() => update({ onFocusTextinputPrice: false })}
          onSubmitEditing={() => storeInput.current?.focus()}
          testID="add-product-price"
        />
        {priceClear ? (
          <TouchableOpacityDebounce
            onPress={() => update({ valueTextinputPrice: '' })}
            testID="add-product-price-clear"
          >
            <Image source={pictures['assets/images/closePale.png']} style={s.clear} />
          </TouchableOpacityDebounce>
        ) : null}
      </View>
      {!state.validateTextInputPrice ? <Text style={s.error}>Debes ingresar el precio del producto</Text> : null}

      <Text style={s.label}>Tienda</Text>
      <View
        style={[s.field, styleFunctions.field(storeLocked, !state.validateTextInputStore, state.onFocusTextinputStore)]}
      >
        <Image source={pictures['assets/images/profile/store.png']} style={s.fieldIcon} />
        <TextInput
          ref={storeInput}
          style={s.input}
          placeholder="Nombre de la tienda"
          placeholderTextColor="#c0bfbe"
          maxLength={30}
          editable={!storeLocked}
          value={state.valueTextinputStore}
          onChangeText={searchStore}
          onFocus={() => update({ onFocusTextinputStore: true, validateTextInputStore: true })}
          onBlur={() => update({ onFocusTextinputStore: false })}
          testID="add-product-store"
        />
        {!storeLocked && state.valueTextinputStore !== '' ? (
          <TouchableOpacityDebounce
            onPress={() => update({ valueTextinputStore: '', searchStoresResult: [], selectedStore: '' })}
            testID="add-product-store-clear"
          >
            <Image source={pictures['assets/images/closePale.png']} style={s.clear} />
          </TouchableOpacityDebounce>
        ) : null}
      </View>
      {!state.validateTextInputStore ? (
        <Text style={s.error}>Debes seleccionar la tienda donde esta el producto</Text>
      ) : null}
      {state.searchStoresResult.length > 0 ? (
        <View style={s.results}>
          {state.searchStoresResult.map((store) => (
            <TouchableOpacityDebounce
              key={store.id}
              style={s.result}
              onPress={() => {
                // Blurring ends the input's focus, and with it the focus styling. The update then
                // sets the store that counts and its visible name together, and empties the
                // results so the list closes.
                storeInput.current?.blur();
                update({ selectedStore: store, valueTextinputStore: store.name ?? '', searchStoresResult: [] });
              }}
            >
              <Text style={s.resultText}>{` ${store.name ?? ''}`}</Text>
            </TouchableOpacityDebounce>
          ))}
        </View>
      ) : null}

      <Text style={s.label}>Ayúdanos a encontrar tu producto</Text>
      <View style={[s.field, s.comment, styleFunctions.field(false, false, state.onFocusTextinputComment)]}>
        <TextInput
          style={[s.input, s.commentInput]}
          placeholder="Ej: Tamaño, color, lugar de la tienda, etc"
          placeholderTextColor="#c0bfbe"
          multiline
          numberOfLines={4}
          value={state.valueTextinputComment}
          onChangeText={(text) => update({ valueTextinputComment: text })}
          onFocus={() => update({ onFocusTextinputComment: true })}
          onBlur={() => update({ onFocusTextinputComment: false })}
          testID="add-product-comment"
        />
        {state.valueTextinputComment !== '' ? (
          <TouchableOpacityDebounce onPress={() => update({ valueTextinputComment: '' })}>
            <Image source={pictures['assets/images/closePale.png']} style={s.clear} />
          </TouchableOpacityDebounce>
        ) : null}
      </View>
      <View style={s.note}>
        <Text style={s.noteText}>
          {
            '* El precio del producto que aparece en tienda.\n   El precio que indiques será verificado por uno de nuestros Pimsels.'
          }
        </Text>
      </View>
      <TwoButtonsInline
        textLeft="Cancelar"
        textRight="Aceptar"
        onPressLeft={cancel}
        onPressRight={() => void onAccept()}
        style={[s.buttons, styleFunctions.buttonsBottom(notch)]}
      />
    </View>
  );

  // Splits the camera view into two stages: without a photo it offers the torch and the way back,
  // with one it offers to discard or continue.
  const hasPhoto = state.photoUri !== '';
  // The preview needs both a device and the active flag, whereas the bar at the bottom is always
  // there, so the gallery remains reachable without a camera. The photo is placed after the
  // preview among the children and so is drawn above it.
  const cameraView = (
    <View style={s.camera} testID="add-product-camera">
      {cameraDevice && state.isActiveCamera ? (
        <CameraPreview
          ref={camera}
          style={s.fill}
          enableTorch={state.torchon === 'on'}
          onCameraReady={() => update({ cameraReady: true })}
        />
      ) : null}
      {hasPhoto ? <Image source={{ uri: state.photoUri }} style={s.fill} testID="add-product-photo" /> : null}
      {hasPhoto ? (
        <TransparentHeader showGoBackIcon={false} />
      ) : (
        <TransparentHeader
          // The way back to the form, also where no camera runs and no photo can be taken.
          showGoBackIcon
          customGoBack={leaveCamera}
          rightIconLabel="Linterna"
          rightIcon={
            cameraDevice
              ? pictures[state.torchon === 'on' ? 'assets/images/flashOn.png' : 'assets/images/flash.png']
              : undefined
          }
          onPressRightIcon={() => update({ torchon: state.torchon === 'on' ? 'off' : 'on' })}
        />
      )}
      {!cameraDevice && !hasPhoto ? (
        <Text style={s.capturing} testID="add-product-camera-unavailable">
          {CAMERA_UNAVAILABLE_TEXT}
        </Text>
      ) : null}
      {state.takingPic ? <Text style={s.capturing}>Capturando Imágen...</Text> : null}
      <Gradient colors={['transparent', 'rgba(0,0,0,0.8)']} style={s.gradient}>
        <BottomTabCamera
          onPressImageLibrary={() => void openImageLibrary()}
          onPressCamera={() => void takePicture()}
          onPressResetPhoto={() => update({ photoUri: '' })}
          onPressContinue={leaveCamera}
          isLoadedImage={hasPhoto}
        />
      </Gradient>
    </View>
  );

  // Pressing the backdrop closes without lifting the keepEntries mark, unlike Cancelar: entries of
  // a refused save survive it, while others are reset by the closing.
  return (
    <CustomDrawer
      isVisible={isVisibleRegisterProduct}
      propagateSwipe
      animationInTiming={300}
      animationOutTiming={300}
      removePaddingBottom
      statusBarTranslucent
      onBackdropPress={close}
      noneWrapperStyle={state.viewsType === 'CAMERA'}
    >
      {state.viewsType === 'CAMERA' ? cameraView : form}
    </CustomDrawer>
  );
}
