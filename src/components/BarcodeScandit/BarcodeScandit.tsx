import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Image, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AddSellerToCartDrawer } from '@/components/AddSellerToCartDrawer';
import { GuestShouldLoginDrawer } from '@/components/GuestShouldLoginDrawer';
import { ScanningKeyboard } from '@/components/ScanningKeyboard';
import { AnimationView } from '@/platform/animation';
import { ScannerView, type ScannerHandle, type ScanResult } from '@/platform/scanner';
import {
  addSellerToCart,
  clearProductByCode,
  getProduct,
  toggleAddSellerToCartDrawer,
  toggleModal,
  type RootState,
} from '@/state';
import { Symbology } from '@/platform/scanner';
import { getScanditSettings, type ScanditSettings } from '@/utils/format/scanSettings';
import { widthPercentage } from '@/utils/format/money';
import { resetAndNavigateToSharedResource } from '@/utils/links';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { pictures } from '@/utils/theme/pictures';
import { logout } from '@/workflows/logout';

import { barcodeFoundAnimation, barcodeNotFoundAnimation } from '../../../assets/animations';
import { TouchableImageCustom } from '../TouchableImageCustom';
import { lookUpOutcome, mayUseCamera, scanRequest, type CameraAnswer } from './rules';
import { s, VIEWFINDER } from './styles';
import { ViewfinderMask } from './ViewfinderMask';

export interface BarcodeScanditProps {
  /** The kit's scanner view, and with it the camera, exists only while this is true. */
  isBarcodeScreenFocused: boolean;
}

interface ScannerFlags {
  isStartingScan: boolean;
  isScanning: boolean;
  isAwaitingResult: boolean;
  showFoundFeedback: boolean;
  showNotFoundFeedback: boolean;
  isTorchOn: boolean;
  isGuestDrawerVisible: boolean;
  overlaySettingsApplied: boolean;
  /** The last start found no camera to open: the box offers the typed-code entry instead. */
  isCameraUnavailable: boolean;
}

const INITIAL_FLAGS: ScannerFlags = {
  isStartingScan: false,
  isScanning: false,
  isAwaitingResult: false,
  showFoundFeedback: false,
  showNotFoundFeedback: false,
  isTorchOn: false,
  isGuestDrawerVisible: false,
  overlaySettingsApplied: false,
  isCameraUnavailable: false,
};

export const CAMERA_UNAVAILABLE_TEXT = 'No pudimos abrir la cámara.\nPresiona para ingresar el código';

/** Taps are taken again this long after a look-up or a scanned link found nothing, or a link was taken. */
const RETRY_MS = 1000;
/** Feedback is cleared this long after its animation ends. */
const FEEDBACK_CLEAR_MS = 100;
const FOUND_SPEED = 1;
const NOT_FOUND_SPEED = 0.8;
const SCANNED_QR_SOURCE = 'ScannedQR';

// Built once, at the first draw, and shared by every scanner view.
let shared: { settings: ScanditSettings; maskWidth: number } | undefined;
const sharedSetup = () =>
  (shared ??= { settings: getScanditSettings(), maskWidth: widthPercentage(Dimensions.get('window').width, 76) });

/**
 * The state of the view, with a copy that handlers running after an await read: a tap or a reading always sees the
 * flags as they are, not as they were at the draw that made the handler. Changes after unmount are dropped, so a
 * late timer changes nothing.
 */
function useScannerFlags() {
  const [flags, setFlags] = useState(INITIAL_FLAGS);
  const current = useRef(INITIAL_FLAGS);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const set = useCallback((change: Partial<ScannerFlags>) => {
    if (!mounted.current) return;
    current.current = { ...current.current, ...change };
    setFlags(current.current);
  }, []);
  const later = useCallback((ms: number, change: Partial<ScannerFlags>) => setTimeout(() => set(change), ms), [set]);
  return { flags, current, set, later };
}

/** Calls `effect` when `value` changes after the first draw. */
function useOnChange<T>(value: T, effect: (value: T) => void) {
  const previous = useRef(value);
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    effect(value);
  });
}

/**
 * The camera box at the top of the barcode screen: each tap reads one code. A QR code goes to the app-link router;
 * any other code is looked up in the selected mall. What the look-up finds is listed by the barcode screen; the box
 * plays the found or the not-found feedback.
 */
export function BarcodeScandit({ isBarcodeScreenFocused }: BarcodeScanditProps) {
  const { settings, maskWidth } = sharedSetup();
  const dispatch = useDispatch();
  const found = useSelector((state: RootState) => state.products.product.data.products_by_code_and_mall);
  const loading = useSelector((state: RootState) => state.products.product.loading);
  const errors = useSelector((state: RootState) => state.products.product.errors);
  const keyboardOpen = useSelector((state: RootState) => state.modals.data.scanningKeyboardModal === true);
  const selectedMall = useSelector((state: RootState) => state.selectedMall.data);
  const guest = useSelector((state: RootState) => {
    const signIn = state.authUser.signIn.data;
    return !!signIn && !Array.isArray(signIn) && signIn.guest === true;
  });
  const sellerOpen = useSelector((state: RootState) => state.addSellerToCartDrawer.isOpen);
  const salesRep = useSelector((state: RootState) => state.addSellerToCartDrawer.salesRep);

  const { flags, current, set, later } = useScannerFlags();
  const kit = useRef<ScannerHandle | null>(null);
  const latest = useRef({ found, selectedMall, isBarcodeScreenFocused });
  useLayoutEffect(() => {
    latest.current = { found, selectedMall, isBarcodeScreenFocused };
  });

  const clearResults = () => {
    if (latest.current.found.length > 0) dispatch(clearProductByCode({}));
  };

  const stopScan = () => {
    if (!kit.current) return;
    set({ isScanning: false, isTorchOn: false });
    kit.current.stopScanning();
  };

  const startScan = async () => {
    clearResults();
    set({ isStartingScan: true });
    let answer: CameraAnswer = 'noCamera';
    try {
      answer = await mayUseCamera();
    } catch {
      answer = 'noCamera';
    }
    const allowed = answer === 'scan';
    if (answer === 'noCamera') set({ isCameraUnavailable: true });
    // The screen may have been left while the user answered: with no kit view there is nothing to start.
    if (allowed && kit.current && latest.current.isBarcodeScreenFocused) {
      kit.current.startScanning();
      set({ isScanning: true });
    }
    set({ isStartingScan: false });
  };

  const onPressBox = () => {
    if (guest) {
      set({ isGuestDrawerVisible: true });
      return;
    }
    const { isStartingScan, isScanning, isAwaitingResult, isCameraUnavailable } = current.current;
    if (isStartingScan || isScanning || isAwaitingResult) return;
    if (isCameraUnavailable) {
      set({ isCameraUnavailable: false });
      dispatch(toggleModal({ scanningKeyboardModal: true }));
      return;
    }
    void startScan();
  };

  const onCameraError = () => set({ isScanning: false, isCameraUnavailable: true });

  const showNotFound = () => set({ showNotFoundFeedback: true, showFoundFeedback: false });

  const onScan = (result: ScanResult) => {
    const code = result.newlyRecognizedCodes[0];
    // One tap reads one code: a reading that arrives after the scan stopped is dropped.
    if (!code || !current.current.isScanning) return;
    stopScan();
    set({ isAwaitingResult: true });
    if (code.symbology === Symbology.QR) {
      if (!resetAndNavigateToSharedResource(String(code.data), SCANNED_QR_SOURCE)) showNotFound();
      // A link that was taken may open a screen or a seller look-up that fails unheard: the box never stays locked.
      later(RETRY_MS, { isAwaitingResult: false });
      return;
    }
    dispatch(getProduct(scanRequest(code, latest.current.selectedMall)));
  };

  const onPressTorch = () => {
    if (current.current.isScanning) set({ isTorchOn: !current.current.isTorchOn });
  };

  const onPressKeyboard = () => {
    if (guest) {
      set({ isGuestDrawerVisible: true });
      return;
    }
    if (current.current.isScanning) stopScan();
    dispatch(toggleModal({ scanningKeyboardModal: true }));
  };

  const startLoadingAnimation = () => {
    clearResults();
    set({ showFoundFeedback: false, showNotFoundFeedback: false, isAwaitingResult: true });
  };

  const onFeedbackEnd = () => later(FEEDBACK_CLEAR_MS, { showFoundFeedback: false, showNotFoundFeedback: false });

  // "Aceptar" is offered only with a representative on show.
  const acceptSeller = () => {
    if (salesRep) dispatch(addSellerToCart({ salesRep }));
  };
  const closeSellerDrawer = () => dispatch(toggleAddSellerToCartDrawer({ isOpen: false, salesRep }));

  const hideGuestDrawer = () => set({ isGuestDrawerVisible: false });
  const leaveGuestMode = () => {
    hideGuestDrawer();
    logout();
  };

  // The look-up's outcome, while one is awaited.
  useEffect(() => {
    if (!current.current.isAwaitingResult) return;
    switch (lookUpOutcome(found, loading, errors)) {
      case 'found':
        set({ showFoundFeedback: true, showNotFoundFeedback: false, isAwaitingResult: false });
        break;
      case 'notFound':
        showNotFound();
        later(RETRY_MS, { isAwaitingResult: false });
        break;
      case 'failed':
        set({ isAwaitingResult: false });
        break;
      case 'running':
        break;
    }
    // Judged again only when the list or the loading flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [found, loading]);

  // The seller code drawer's opening: taps are taken again 1000 ms later; a code of nobody is also "No encontrado".
  const seller = useRef({ sellerOpen, salesRep });
  useEffect(() => {
    const changed = seller.current.sellerOpen !== sellerOpen || seller.current.salesRep !== salesRep;
    seller.current = { sellerOpen, salesRep };
    if (!changed || !sellerOpen) return;
    if (salesRep === null) showNotFound();
    later(RETRY_MS, { isAwaitingResult: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sellerOpen, salesRep]);

  // Leaving the screen removes the kit's view: nothing scans, and nothing is awaited any more.
  useEffect(() => {
    if (isBarcodeScreenFocused) return;
    set({ isScanning: false, isTorchOn: false, overlaySettingsApplied: false, isAwaitingResult: false });
  }, [isBarcodeScreenFocused, set]);

  useOnChange(flags.isTorchOn, (on) => kit.current?.setTorchEnabled(on));

  // The overlay settings, once per kit view, after its first draw.
  useEffect(() => {
    if (current.current.overlaySettingsApplied || !kit.current) return;
    kit.current.applyOverlaySettings(settings.overlaySettings);
    kit.current.setViewfinderSize(VIEWFINDER);
    set({ overlaySettingsApplied: true });
  });

  const feedback = flags.showFoundFeedback ? 'found' : flags.showNotFoundFeedback ? 'notFound' : undefined;
  return (
    <View testID="barcode-scandit">
      <TouchableOpacityDebounce
        activeOpacity={0.8}
        debounceTime={1000}
        onPress={onPressBox}
        style={s.box}
        accessibilityRole="button"
        testID="barcode-scandit-box"
      >
        {isBarcodeScreenFocused ? (
          <ScannerView
            ref={kit}
            scanSettings={settings.scanSettings}
            onScan={onScan}
            onCameraError={onCameraError}
            style={s.kit}
          />
        ) : null}
        {flags.isCameraUnavailable ? (
          <View style={s.panel} testID="barcode-scandit-camera-unavailable">
            <Text style={[s.panelText, s.panelNotice]}>{CAMERA_UNAVAILABLE_TEXT}</Text>
          </View>
        ) : flags.showNotFoundFeedback ? (
          <View style={s.panel}>
            <Text style={s.panelText}>No encontrado</Text>
          </View>
        ) : !flags.isScanning ? (
          <View style={s.panel}>
            <Text style={s.panelText}>Presiona para escanear</Text>
          </View>
        ) : null}
        <ViewfinderMask width={maskWidth} sweeping={flags.isScanning} />
        <View style={s.centred} pointerEvents="none">
          {feedback === 'found' ? (
            <AnimationView
              source={barcodeFoundAnimation}
              autoPlay
              loop={false}
              speed={FOUND_SPEED}
              style={s.feedback}
              onAnimationFinish={onFeedbackEnd}
              testID="barcode-scandit-found"
            />
          ) : feedback === 'notFound' ? (
            <AnimationView
              source={barcodeNotFoundAnimation}
              autoPlay
              loop={false}
              speed={NOT_FOUND_SPEED}
              style={s.feedback}
              onAnimationFinish={onFeedbackEnd}
              testID="barcode-scandit-not-found"
            />
          ) : (
            <Image source={pictures['assets/images/barcodeQr.png']} style={s.picture} resizeMode="contain" />
          )}
        </View>
      </TouchableOpacityDebounce>
      <View style={s.buttons}>
        <TouchableImageCustom
          widthIcon={50}
          heightIcon={50}
          imageIcon={flags.isTorchOn ? 'flashOnBarcode' : 'flashOffBarcode'}
          onPress={onPressTorch}
          style={s.button}
        />
        <TouchableImageCustom
          widthIcon={50}
          heightIcon={50}
          imageIcon={keyboardOpen ? 'keyboardOnBarcode' : 'keyboardOffBarcode'}
          onPress={onPressKeyboard}
          style={s.button}
        />
      </View>
      <ScanningKeyboard startLoadingAnimation={startLoadingAnimation} />
      <GuestShouldLoginDrawer
        isVisible={flags.isGuestDrawerVisible}
        onBackdropPress={hideGuestDrawer}
        onPressCancel={hideGuestDrawer}
        onPressContinue={leaveGuestMode}
        onPressUnderline={leaveGuestMode}
      />
      <AddSellerToCartDrawer
        isVisible={sellerOpen}
        salesRep={salesRep}
        onBackdropPress={closeSellerDrawer}
        onPressCancel={closeSellerDrawer}
        onPressContinue={acceptSeller}
      />
    </View>
  );
}
