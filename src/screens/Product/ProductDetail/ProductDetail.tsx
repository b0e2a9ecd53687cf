/*
 * Shows one product of one store and lets the user choose variants, comment and reference price
 * before adding the line to the cart or saving an edited one. On mount it dispatches its loads,
 * and the answers come back through store slices that other copies of the screen on the stack also
 * read. Each copy therefore takes over an answer into its own state while focused and when the id
 * fits its route, and draws from that state. A press on the footer button goes through
 * pressOutcome, which picks between a reminder, a drawer, an edit and an add. Leaving the screen
 * waits for the cart's success, not for the press.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AlertMessage } from '@/components/AlertMessage';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { GuestShouldLoginDrawer } from '@/components/GuestShouldLoginDrawer';
import { StandardHeader } from '@/components/headers';
import { ProductCameraDrawer } from '@/components/ProductCameraDrawer';
import { ReferencePriceDrawer, readReferencePrice } from '@/components/ReferencePriceDrawer';
import { ReferencePriceInfoDrawer } from '@/components/ReferencePriceInfoDrawer';
import {
  getProductAttributes,
  getProductById,
  getRelatedProducts,
  toggleAnimation,
  toggleModal,
  type CartLine,
  type Product,
  type ProductAttribute,
  type RootState,
  type SelectedVariant,
} from '@/state';
import { hasFailure, selectIsGuest } from '@/state/selectors';
import { logSelectItem } from '@/utils/analytics';
import { addToCart, editInCart, getItemAnalytics, getSourceCart } from '@/utils/cart';
import { captureException } from '@/utils/crashReporting';
import { setStatusBarLook } from '@/utils/format/statusBar';
import { getPathRoute } from '@/utils/links';
import type { ShoppingParamList } from '@/utils/navigation/params';
import { checkCameraPermissions } from '@/utils/permissions';
import { useChange, useFocusedBackKey, useFocusedChange } from '@/utils/screen';
import { colors } from '@/utils/theme';
import { logout } from '@/workflows/logout';

import { LoadingView } from '../LoadingView';
import { pictureAreaHeight } from '../PictureCarousel';
import { useFirstPictureSettled } from './firstPicture';
import { CHOICE_REMINDER, ProductFooter } from './ProductFooter';
import { ProductNotFound } from './ProductNotFound';
import { ProductPage } from './ProductPage';
import { _isAddToCartButtonDisabled, isAttributesOf, likeResultFor, pressOutcome, variantsScrollY } from './rules';
import { s } from './styles';

type Props = StackScreenProps<ShoppingParamList, 'ProductDetail'>;

const HEIGHT_HEADER = 62;
/**
 * Stands for "no product yet" and is recognised by having no fields. It is shared by all copies of
 * the screen, so it must not be mutated.
 */
const NO_PRODUCT: Product = {};

/**
 * These selectors return references held in the store and build nothing new, so a component
 * re-renders when its slice is replaced and not on each dispatch.
 */
const selectProductById = (state: RootState) => state.products.product.getProductById;
const selectAttributes = (state: RootState) => state.products.productAttributes;
const selectRelated = (state: RootState) => state.products.relatedProducts;
const selectFavorite = (state: RootState) => state.favorite;
const selectCustomImage = (state: RootState) => state.products.userProductCustomImage;
const selectAddToCart = (state: RootState) => state.addToCartSuccess;
const selectReferencePriceModal = (state: RootState) => state.modals.data.referencePriceModal === true;
const selectReferencePriceInfoModal = (state: RootState) => state.modals.data.referencePriceInfoModal === true;

/**
 * Goes through JSON, so it suits plain data such as the variant choices. Fields holding undefined
 * would be dropped.
 */
const deepCopy = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const hasFields = (record: object) => Object.keys(record).length > 0;

/** One catalogue product as one store sells it: the page, the variant choice and the add to the cart. */
export function ProductDetail({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { id, store_id, from, added_timestamp, edit = false, variants, comment, previousProduct } = params;
  const dispatch = useDispatch();
  const isFocused = useIsFocused();

  const productById = useSelector(selectProductById);
  // With no answer the id is undefined, so the comparison with the route's id below fails and
  // nothing is taken over.
  const productByIdResult: Product = productById.data?.product ?? NO_PRODUCT;
  const loadingProductById = productById.loading;
  const attributes = useSelector(selectAttributes);
  // Typed as unknown on purpose: isAttributesOf has to confirm the value as this product's list
  // before it can be stored.
  const productAttributesResult: unknown =
    (attributes.data as { product_attributes_for?: unknown } | null)?.product_attributes_for ?? {};
  const loadingProductAttributes = attributes.loading;
  const relatedProducts = useSelector(selectRelated);
  const favorite = useSelector(selectFavorite);
  const isGuest = useSelector(selectIsGuest);
  const userProductCustomImage = useSelector(selectCustomImage);
  const addToCartSuccess = useSelector(selectAddToCart);
  const isVisibleReferencePriceModal = useSelector(selectReferencePriceModal);
  const isVisibleReferencePriceInfoModal = useSelector(selectReferencePriceInfoModal);

  // The store has a single slot for the loaded product. This copy keeps showing its own product
  // when a screen opened on top of it loads another.
  const [product, setProduct] = useState<Product>(NO_PRODUCT);
  // Null means that no list was taken yet, while an empty list means a product without choices.
  // The difference decides between the not-found view and the page.
  const [productAttributes, setProductAttributes] = useState<ProductAttribute[] | null>(null);
  // The route's choices can be those of the cart line itself, so they are copied before the user
  // changes them. Otherwise an edit that is never saved would still alter the line.
  const [selectedVariants, setSelectedVariants] = useState<SelectedVariant[]>(() => deepCopy(variants ?? []));
  const [commentText, setCommentText] = useState(comment ?? '');
  // The typed price is kept here and also inside product, because the two cart calls read it from
  // different places. Change both together, as applyReferencePrice does.
  const [alternativePrice, setAlternativePrice] = useState<number | null>(null);
  const [isVariantsAlertVisible, setVariantsAlertVisible] = useState(false);
  const [isUploadImagesForProductAlertVisible, setUploadAlertVisible] = useState(false);
  const [isVisibleProductCameraDrawer, setProductCameraDrawerVisible] = useState(false);
  const [isGuestShouldLoginDrawerVisible, setGuestDrawerVisible] = useState(false);
  // The related products, below the fold, wait while the screen slides in: drawn with the page they would hold back
  // its picture and price.
  const [slidingIn, setSlidingIn] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const panel = useRef<View>(null);
  const separator = useRef<View>(null);
  const { width } = useWindowDimensions();

  const gotProductResponse = hasFields(product);
  // In the browser they also wait for the first picture: mounted in the same moments, they held back its draw.
  const firstPictureSettled = useFirstPictureSettled(product.product_images?.[0]?.url, gotProductResponse);
  const gotProductAttributesResponse = Array.isArray(productAttributes);

  // Before the first paint, so the page never shows the not-found view for a frame before its loads start.
  useLayoutEffect(() => {
    // Without an id nothing is asked, and the screen settles on the not-found view. A copy opened
    // from a related product does not ask for related products in turn.
    if (id) {
      dispatch(getProductById({ id, added_timestamp, store_id, from }));
      if (from !== 'RelatedProduct') dispatch(getRelatedProducts({ product_id: id, store_id }));
    }
    setStatusBarLook('light');
    if (id) dispatch(getProductAttributes({ id }));
    // The loads belong to the opening: later param changes do not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // The event also fires when the screen leaves, with closing set, and that must not hold the
    // related products back. If no transition runs, the flag stays false and nothing waits.
    const started = navigation.addListener('transitionStart', (event) => {
      if (!event.data.closing) setSlidingIn(true);
    });
    const ended = navigation.addListener('transitionEnd', () => setSlidingIn(false));
    return () => {
      started();
      ended();
    };
  }, [navigation]);
  useFocusedBackKey(() => navigation.goBack());

  // Like results reach every copy of the screen, focused or not.
  useChange(favorite.loading, (loading) => {
    if (loading) return;
    const result = likeResultFor(favorite.data, id);
    if (result) setProduct((before) => (hasFields(before) ? { ...before, is_fav: result.is_fav } : before));
  });

  // Just the focused copy may answer, because goBack from a covered one would act on a stack where
  // another screen is in front.
  useFocusedChange(addToCartSuccess.data, (data) => {
    if (!data || addToCartSuccess.errors !== null) return;
    dispatch(toggleAnimation({ showCartAnimation: true, showCartWithoutAnimation: false }));
    navigation.goBack();
  });

  useFocusedChange(loadingProductById, (loading) => {
    // An answer for another product is dropped here: with p1 in the route and p2 in the answer,
    // the local product stays empty and the not-found view follows.
    if (loading || !id || productByIdResult.id !== id) return;
    setProduct(productByIdResult);
    // The product is already stored at this point, so analytics does not decide what is shown. A
    // missing origin is reported, and when both list fields are empty no event is logged. A list
    // name of "barcode" with an empty id is enough.
    const itemListId = params.item_list_id ?? '';
    const itemListName = params.item_list_name ?? '';
    if (!from) {
      captureException(new Error('from parameter not exist'));
    } else if (itemListId !== '' || itemListName !== '') {
      logSelectItem({
        content_type: getSourceCart(from),
        item_list_id: itemListId,
        item_list_name: itemListName,
        items: getItemAnalytics(productByIdResult as CartLine),
      });
    }
  });

  useFocusedChange(loadingProductAttributes, (loading) => {
    // The first valid list stays. A later load, for instance one made by another copy, cannot
    // replace the dimensions under choices already made.
    if (loading || gotProductAttributesResponse) return;
    if (isAttributesOf(productAttributesResult, id)) setProductAttributes(productAttributesResult);
  });

  // Follows an upload started from the camera drawer. While it runs the global loader is up, and
  // both ways out below must lower it again or it would stay over the app.
  useFocusedChange(userProductCustomImage.loading, (loading) => {
    if (loading) {
      dispatch(toggleModal({ loadingModal: true }));
      return;
    }
    if (!hasFailure(userProductCustomImage.errors)) {
      // The upload stands in for a second press: the line is added with the choices and comment
      // held now, without asking pressOutcome again. The updateProduct flag tells this add from an
      // ordinary one.
      addToCart({
        payload: { route, selectedVariants, commentText, product: product as CartLine, updateProduct: true },
      });
      setProductCameraDrawerVisible(false);
      dispatch(toggleModal({ loadingModal: false }));
    } else {
      // The camera drawer's own flag is left set here, so after a failure just the loader goes and
      // the banner comes.
      dispatch(toggleModal({ loadingModal: false }));
      setUploadAlertVisible(true);
    }
  });

  // Both the dimming of the footer button and the decision on a press use this rule, so the look
  // and the outcome agree.
  const isDisabled = (choices: SelectedVariant[], text: string) =>
    _isAddToCartButtonDisabled({
      productAttributes,
      selectedVariants: choices,
      routeVariants: variants,
      routeComment: comment,
      commentText: text,
    });

  // Measured here, once, rather than on every layout of the page.
  const scrollToVariants = () => {
    // Both views have to be mounted to be measured. If either ref is empty the reminder still
    // appears and just the scroll is skipped.
    const from = panel.current;
    if (!from || !separator.current) return;
    const carouselHeight = pictureAreaHeight((product.product_images ?? []).length, width);
    // The separator's position is taken relative to the panel, not to the scroll content. The
    // height of the picture area is passed along for that reason, and it depends on the number of
    // pictures and the window width.
    separator.current.measureLayout(from, (_x, y) =>
      scroll.current?.scrollTo({ y: variantsScrollY(carouselHeight, y, HEIGHT_HEADER), animated: true }),
    );
  };

  const onPressButton = async () => {
    // The values are those of the render in which the button was pressed. What changes while the
    // permission check is awaited does not reach this press.
    const pressed = { isGuest, route, selectedVariants, commentText, alternativePrice };
    const cameraStatus = await checkCameraPermissions();
    // Exactly one outcome comes back, so a press never opens two drawers. A guest without product
    // pictures and with the camera granted gets the camera drawer first.
    const outcome = pressOutcome({
      disabled: isDisabled(pressed.selectedVariants, pressed.commentText),
      pictureCount: (product.product_images ?? []).length,
      cameraStatus,
      edit,
      isGuest: pressed.isGuest,
    });
    switch (outcome) {
      case 'variantsAlert':
        setVariantsAlertVisible(true);
        scrollToVariants();
        return;
      case 'cameraDrawer':
        setProductCameraDrawerVisible(true);
        return;
      case 'guestDrawer':
        setGuestDrawerVisible(true);
        return;
      case 'edit':
        // The typed price goes separately, as no product is handed over here. Null means that none
        // was typed during this edit.
        editInCart({
          payload: {
            route: pressed.route,
            selectedVariants: pressed.selectedVariants,
            commentText: pressed.commentText,
            newAlternativePrice: pressed.alternativePrice,
          },
        });
        return;
      case 'add':
        // No price is passed, since a typed one already sits in product as alternative_price. The
        // path is built from the stack's routes, for example /BarcodeScreen/ProductDetail.
        addToCart({
          payload: {
            route: pressed.route,
            selectedVariants: pressed.selectedVariants,
            commentText: pressed.commentText,
            product: product as CartLine,
            sourcePath: getPathRoute(navigation.getState()?.routes),
          },
        });
    }
  };

  // A text of 45 stores 45, while 0 or an empty text gives undefined and clears an earlier price.
  // Clearing removes the key instead of setting it to undefined, so the added line does not carry
  // the field at all.
  const applyReferencePrice = (text: string) => {
    const price = readReferencePrice(text);
    setProduct((before) => {
      const { alternative_price: _dropped, ...rest } = before;
      return price === undefined ? rest : { ...rest, alternative_price: price };
    });
    setAlternativePrice(price ?? null);
    dispatch(toggleModal({ referencePriceModal: false }));
  };
  const closeReferencePrice = () => dispatch(toggleModal({ referencePriceModal: false }));
  const closeReferencePriceInfo = () => dispatch(toggleModal({ referencePriceInfoModal: false }));
  const closeGuestDrawer = () => setGuestDrawerVisible(false);
  // The drawer is closed before the logout begins, so it does not stay open over what follows.
  const guestToLogin = () => {
    setGuestDrawerVisible(false);
    logout();
  };

  // A load hides the page just until its first answer was taken. The loading flags are shared, so
  // when another copy loads its product this one keeps its page instead of falling back to the
  // loading view.
  const showLoading =
    !!id &&
    ((loadingProductById && !gotProductResponse) || (loadingProductAttributes && !gotProductAttributesResponse));
  // In edit mode the prices come from the cart line being edited. A price typed now is not in that
  // line, so the footer also receives alternativePrice on its own.
  const priceRecord = (previousProduct ?? product) as CartLine;

  // An empty attribute list is truthy and lets the page through, while null leads to the not-found
  // view. The footer below does not look at the attributes, so it can stand under the not-found
  // view when just that load failed.
  const body = showLoading ? (
    <LoadingView />
  ) : gotProductResponse && productAttributes ? (
    <ScrollView
      ref={scroll}
      style={s.scroll}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      showsVerticalScrollIndicator={false}
      bounces={false}
      scrollEventThrottle={16}
      testID="product-scroll"
    >
      <ProductPage
        product={product}
        productAttributes={productAttributes}
        selectedVariants={selectedVariants}
        onChangeVariants={setSelectedVariants}
        commentText={commentText}
        onChangeComment={setCommentText}
        from={from}
        edit={edit}
        storeId={store_id}
        isGuest={isGuest}
        favoriteLoading={favorite.loading}
        relatedProducts={relatedProducts}
        slidIn={!slidingIn && firstPictureSettled}
        panelRef={panel}
        separatorRef={separator}
      />
    </ScrollView>
  ) : (
    <ProductNotFound />
  );

  return (
    <View style={s.screen} testID="product-detail">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.bg} />
      <StandardHeader
        showGoBackIcon
        onPressGoBack={() => navigation.goBack()}
        title={product.store?.name ?? ''}
        pageTitle={product.name ?? ''}
        subTitle={product.mall?.name ?? ''}
        showCartIcon={!edit}
      />
      {body}
      {!showLoading && gotProductResponse ? (
        <ProductFooter
          record={priceRecord}
          alternativePrice={alternativePrice}
          edit={edit}
          dimmed={isDisabled(selectedVariants, commentText)}
          onPressButton={() => void onPressButton()}
        />
      ) : null}
      <AlertMessage
        type="warning"
        childrenHeight={80}
        isVisible={isVariantsAlertVisible}
        onHide={() => setVariantsAlertVisible(false)}
        onBackdropPress={() => setVariantsAlertVisible(false)}
      >
        <Text style={s.alertText}>{CHOICE_REMINDER}</Text>
      </AlertMessage>
      <AlertMessage
        type="warning"
        childrenHeight={80}
        isVisible={isUploadImagesForProductAlertVisible}
        onHide={() => setUploadAlertVisible(false)}
        onBackdropPress={() => setUploadAlertVisible(false)}
      >
        <View style={s.uploadAlert}>
          <Text style={s.alertText}>¡Ups, ha ocurrido un problema!</Text>
          <Text style={s.alertText}>Intenta más tarde.</Text>
        </View>
      </AlertMessage>
      <GuestShouldLoginDrawer
        isVisible={isGuestShouldLoginDrawerVisible}
        onBackdropPress={closeGuestDrawer}
        onPressCancel={closeGuestDrawer}
        onPressContinue={guestToLogin}
        onPressUnderline={guestToLogin}
      />
      {/* The flags are global: only the focused copy answers them, so a covered copy never takes the entry. */}
      <ReferencePriceDrawer
        isVisible={isFocused && isVisibleReferencePriceModal}
        product={priceRecord}
        onPressLeft={closeReferencePrice}
        onBackdropPress={closeReferencePrice}
        onPressRight={applyReferencePrice}
      />
      <ReferencePriceInfoDrawer
        isVisible={isFocused && isVisibleReferencePriceInfoModal}
        onPressContinue={closeReferencePriceInfo}
        onBackdropPress={closeReferencePriceInfo}
      />
      <ProductCameraDrawer
        isVisibleProductCameraDrawer={isVisibleProductCameraDrawer}
        product={product}
        onPressClose={() => setProductCameraDrawerVisible(false)}
        onPressWithoutImage={() => {
          // Adds directly, because asking pressOutcome again would lead back to this same drawer
          // while the product has no pictures. The drawer is closed right after, without waiting
          // for the cart's answer.
          addToCart({ payload: { route, selectedVariants, commentText, product: product as CartLine } });
          setProductCameraDrawerVisible(false);
        }}
      />
    </View>
  );
}
