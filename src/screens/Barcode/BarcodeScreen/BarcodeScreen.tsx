/*
 * Draws the scanner tab and turns store changes into a drawer, banners and status bar looks.
 * Selectors feed the render, while focus-bound hooks compare a value with its previous one and
 * react to the change. One local flag, shared by the focus effect, the app state listener and the
 * drawer check, decides whether the scanner holds the camera. Adding by hand has two ways in, an
 * empty look-up and the button, and both ask for permission before they set the store flag that
 * opens the drawer.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AddProductDrawer } from '@/components/AddProductDrawer';
import { AlertMessage } from '@/components/AlertMessage';
import { BarcodeScandit } from '@/components/BarcodeScandit';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { MallSelectorHeader } from '@/components/headers';
import { MiniCardBarcode } from '@/components/MiniCardBarcode';
import { BottomTabPadding } from '@/components/product';
import { appState } from '@/platform/appState';
import { clearProductByCode, toggleAnimation, toggleModal, type Product, type RootState } from '@/state';
import { selectIsGuest, selectSelectedMall } from '@/state/selectors';
import { statusBarConfigAndroid, setStatusBarLook } from '@/utils/format/statusBar';
import type { ShoppingParamList } from '@/utils/navigation/params';
import { mayAddProductByHand } from '@/utils/permissions';
import { TouchableOpacityDebounce, useFocusedBackKey, useFocusedChange } from '@/utils/screen';
import { clearItem, STORAGE_KEYS } from '@/utils/storage';
import { colors } from '@/utils/theme';
import { pictures } from '@/utils/theme/pictures';

import { isNewCartAdd, lookUpFoundNothing, resultCardParams, virtualProductOutcome } from './rules';
import { s } from './styles';

type Props = StackScreenProps<ShoppingParamList, 'BarcodeScreen'>;

/** The status bar dims this long after a banner or the full-screen loader shows. */
const DIM_DELAY_MS = 300;
const BATCH = 40;
/**
 * One shared array for the empty case: a literal inside the component would be a new list on each
 * render and look like changed data to FlatList.
 */
const NO_PRODUCTS: Product[] = [];

// The look-up's parts one by one: the slice also holds the product page's load, which must not redraw this tab.
const selectFound = (state: RootState) => state.products.product.data?.products_by_code_and_mall;
const selectLookUpLoading = (state: RootState) => state.products.product.loading;
const selectLookUpErrors = (state: RootState) => state.products.product.errors;
/**
 * A missing modal entry counts as closed.
 */
const selectAddProductOpen = (state: RootState) => state.modals.data.addProductModal?.open === true;
const selectProductVirtual = (state: RootState) => state.products.productVirtual;
const selectLoadingModal = (state: RootState) => state.modals.data.loadingModal === true;
const selectAddToCart = (state: RootState) => state.addToCartSuccess;

/** The Escáner tab: the scanner view, what the last look-up found in the mall, and adding a product by hand. */
export function BarcodeScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const productsByCode = useSelector(selectFound) ?? NO_PRODUCTS;
  const productsByCodeLoading = useSelector(selectLookUpLoading);
  const productsByCodeError = useSelector(selectLookUpErrors);
  const isGuest = useSelector(selectIsGuest);
  const openAddProductModal = useSelector(selectAddProductOpen);
  const productVirtual = useSelector(selectProductVirtual);
  const isVisibleLoadingModal = useSelector(selectLoadingModal);
  const addToCartSuccess = useSelector(selectAddToCart);
  const selectedMallData = useSelector(selectSelectedMall);

  const [isVisibleAlertProductVirtual, setAlertProductVirtual] = useState(false);
  const [isVisibleAlertFailed, setAlertFailed] = useState(false);
  // Whether the scanner may hold the camera, which is not the same as `isFocused`: it also drops
  // in the background and when the drawer opens. It starts false and the focus effect raises it.
  const [isBarcodeScreenFocused, setBarcodeScreenFocused] = useState(false);

  // Timers end with the screen, so a late dimming never lands on another screen's bar.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Ids are collected and not taken out again; clearing a timer that has already fired does
  // nothing, so the unmount can go through the whole list.
  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The empty dependency list keeps the callback stable, so this runs when the focus comes or goes
  // and not after each render.
  useFocusEffect(
    useCallback(() => {
      setStatusBarLook('cream');
      setBarcodeScreenFocused(true);
      const removeAppState = appState.addChangeListener((next) => {
        if (next === 'inactive' || next === 'background') setBarcodeScreenFocused(false);
        else if (next === 'active') setBarcodeScreenFocused(true);
      });
      // The listener has to go with the focus: otherwise a return to the foreground under another
      // screen would raise the flag and take the camera.
      return () => {
        setBarcodeScreenFocused(false);
        removeAppState();
      };
    }, []),
  );

  useFocusedBackKey(() => {
    // With the drawer open the key must not leave the tab for Home.
    if (openAddProductModal) return;
    navigation.navigate('BottomTabStack', { screen: 'Home', params: {} });
  });

  // Opening goes through the store, because the drawer is drawn without props and follows the
  // global flag.
  const openRegisterProduct = () => dispatch(toggleModal({ addProductModal: { open: true, store: null } }));

  // The checks below run after each update in this order, each only while the screen has the focus.
  useFocusedChange(productVirtual, (entry) => {
    const outcome = virtualProductOutcome(entry);
    // A change that is no outcome yet leaves the banners and the bar alone.
    if (!outcome) return;
    // Both flags feed one banner, and the failed flag picks its type and text, so a failure
    // replaces a success that is still on show.
    if (outcome === 'added') setAlertProductVirtual(true);
    else setAlertFailed(true);
    later(DIM_DELAY_MS, () => setStatusBarLook('dimmed'));
  });

  // The camera is released while the add-a-product drawer is open.
  useFocusedChange(openAddProductModal, (open) => setBarcodeScreenFocused(!open));

  useFocusedChange(isVisibleLoadingModal, (visible) => {
    // Hiding gives the cream look back at once, while showing waits for the delay.
    if (!visible) setStatusBarLook('cream');
    else later(DIM_DELAY_MS, () => statusBarConfigAndroid(true, 'rgba(0,0,0,0.1)', 'light-content'));
  });

  useFocusedChange(addToCartSuccess.data, (data, before) => {
    // The hook hands over just the old `data`, so the earlier slice is rebuilt from the current
    // one with that field put back.
    if (isNewCartAdd(addToCartSuccess, { ...addToCartSuccess, data: before })) {
      dispatch(toggleAnimation({ showCartAnimation: true, showCartWithoutAnimation: false }));
    }
  });

  useFocusedChange(productsByCodeLoading, (loading, before) => {
    // Guests have no way to add a product by hand, so an empty look-up asks them for nothing.
    if (isGuest) return;
    const current = { products: productsByCode, loading, errors: productsByCodeError };
    // The two states differ in `loading` alone. With no products and no errors, a change from true
    // to false is a look-up that found nothing; one product found, or an error, ends the check
    // here.
    if (!lookUpFoundNothing(current, { ...current, loading: before })) return;
    // The look-up's code stays in "@productInfo": the drawer starts with it.
    void mayAddProductByHand().then((allowed) => {
      // The answer arrives after this check has returned, and a refusal opens nothing.
      if (allowed) openRegisterProduct();
    });
  });

  const addByHand = async () => {
    // Permission comes before the clearing, so a refusal leaves the stored code as it was.
    if (!(await mayAddProductByHand())) return;
    // Awaited before the drawer opens, since the drawer starts with the stored code and would
    // otherwise show the last scan in an entry meant to be blank.
    await clearItem(STORAGE_KEYS.productInfo);
    openRegisterProduct();
  };

  const hideAlerts = () => {
    // Both are lowered together, because the banner shows while either one is set.
    setAlertProductVirtual(false);
    setAlertFailed(false);
  };

  // The parameters come from the pressed card's own item, so a product found in several stores
  // opens in the store of that card.
  const openProduct = (item: Product) => navigation.navigate('ProductDetail', resultCardParams(item));

  const renderHeaderButtons = () => (
    <View style={s.historyPlace}>
      {isGuest ? null : (
        <TouchableOpacityDebounce onPress={() => navigation.navigate('BrowsingHistory')} testID="see-history">
          <Text style={s.underlined}>Ver historial</Text>
        </TouchableOpacityDebounce>
      )}
    </View>
  );

  const listHeader = () =>
    productsByCode.length > 0 ? (
      <View style={s.resultsHeader}>
        <Text style={s.resultsTitle}>Resultados de productos</Text>
        <TouchableOpacityDebounce onPress={() => dispatch(clearProductByCode({}))} testID="clear-results">
          <Text style={s.underlined}>Borrar todo</Text>
        </TouchableOpacityDebounce>
      </View>
    ) : null;

  // Used as the list's footer, so the buttons are there with an empty list too. Guests lose the
  // buttons but keep the padding that ends the list.
  const renderButtonsResults = () => (
    <View style={s.resultButtons}>
      {isGuest ? null : (
        <TouchableOpacityDebounce style={s.addByHand} onPress={() => void addByHand()} testID="add-by-hand">
          <Image source={pictures['assets/images/addManualProduct.png']} style={s.addByHandIcon} />
          <Text style={s.addByHandText}>Agrégalo tú mismo/a</Text>
        </TouchableOpacityDebounce>
      )}
      <View style={s.likedPlace}>
        {isGuest ? null : (
          <TouchableOpacityDebounce onPress={() => navigation.navigate('ListInterest')} testID="see-liked">
            <Text style={s.underlined}>Ver mis Me gusta</Text>
          </TouchableOpacityDebounce>
        )}
      </View>
      <BottomTabPadding />
    </View>
  );

  // The list's keys join id and index because one product can appear once per store: three finds
  // of p1 give p1-0, p1-1 and p1-2, where the id alone would repeat.
  return (
    <View style={s.screen} testID="barcode-screen">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.bg} />
      <MallSelectorHeader
        heading="Escáner"
        logoUrl={selectedMallData.logo_url ?? ''}
        title={selectedMallData.name ?? ''}
        showCartIcon
        onPressMallSelector={() => dispatch(toggleModal({ showMallsModal: true }))}
      />
      <View style={s.body}>
        {renderHeaderButtons()}
        <BarcodeScandit isBarcodeScreenFocused={isBarcodeScreenFocused} />
        <FlatList
          style={s.list}
          contentContainerStyle={s.listContent}
          data={productsByCode}
          keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
          renderItem={({ item }) => <MiniCardBarcode item={item} onPressMiniCard={() => openProduct(item)} />}
          ListHeaderComponent={listHeader}
          ListFooterComponent={renderButtonsResults}
          maxToRenderPerBatch={BATCH}
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
          testID="barcode-results"
        />
      </View>
      <AlertMessage
        type={isVisibleAlertFailed ? 'warning' : 'check'}
        childrenHeight={80}
        isVisible={isVisibleAlertProductVirtual || isVisibleAlertFailed}
        onHide={hideAlerts}
        onBackdropPress={hideAlerts}
      >
        <Text style={s.alertText}>
          {isVisibleAlertFailed
            ? '¡Ups! ha ocurrido un problema agregando el producto a tu carro.'
            : '¡El producto ha sido agregado a tu Carro exitosamente!'}
        </Text>
      </AlertMessage>
      {/* The drawer follows a global flag: only the focused host draws it. */}
      {isFocused ? <AddProductDrawer /> : null}
    </View>
  );
}
