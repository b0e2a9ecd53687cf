/*
 * Shows a hand-added cart line in detail and saves changes to its comment and reference price.
 * Mounting requests the product; the answer arrives through the store and is copied into local
 * state, and that copy decides between the detail and the not-found view. The comment and a newly
 * typed price stay local until the save button hands them to `editInCart` together with the route.
 * Both drawers follow flags in the store, which their own buttons lower again.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { Image, ScrollView, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { noop } from '@/base';
import { StandardHeader } from '@/components/headers';
import { ReferencePriceDrawer, readReferencePrice } from '@/components/ReferencePriceDrawer';
import { ReferencePriceInfoDrawer } from '@/components/ReferencePriceInfoDrawer';
import { getUserProduct, toggleModal, type CartLine, type RootState } from '@/state';
import type { UserProduct } from '@/state/products/types';
import { selectSelectedMall } from '@/state/selectors';
import { editInCart } from '@/utils/cart';
import type { ShoppingParamList } from '@/utils/navigation/params';
import { TouchableOpacityDebounce, useFocusedBackKey, useFocusedChange } from '@/utils/screen';
import { colors } from '@/utils/theme';
import { pictures } from '@/utils/theme/pictures';

import { NotFoundView } from '../../NotFoundView';
import { LoadingView } from '../LoadingView';
import { PictureCarousel } from '../PictureCarousel';
import { ProductFooter } from '../ProductDetail/ProductFooter';
import { s } from './styles';

type Props = StackScreenProps<ShoppingParamList, 'ManualProductDetail'>;

const selectUserProduct = (state: RootState) => state.products.userProduct;
/**
 * The strict comparison turns a flag that was never set into false, so the drawers get a real
 * boolean.
 */
const selectReferencePriceModal = (state: RootState) => state.modals.data.referencePriceModal === true;
const selectReferencePriceInfoModal = (state: RootState) => state.modals.data.referencePriceInfoModal === true;

// The hand-added detail's drawers stay open on a tap beside them.

/** The detail of a cart line added by hand: its photos, the comment for the picker and the reference price. */
export function ManualProductDetail({ navigation, route }: Props) {
  // The screen can be opened without params: `id` is then undefined and `edit` false, which turns
  // saving off.
  const params = route.params ?? {};
  const { id, comment, previousProduct, edit = false } = params;
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const userProduct = useSelector(selectUserProduct);
  const selectedMall = useSelector(selectSelectedMall);
  const isVisibleReferencePriceModal = useSelector(selectReferencePriceModal);
  const isVisibleReferencePriceInfoModal = useSelector(selectReferencePriceInfoModal);

  // An empty record until the fetch answers; undefined once it failed.
  const [product, setProduct] = useState<UserProduct | undefined>({});
  // Starts from the comment in the route's params; the fetched product's own comment isn't used.
  const [commentText, setCommentText] = useState(comment ?? '');
  // The price typed during this opening, or null while there is none. Kept apart from the
  // product's `alternative_price`, so the save passes on only what the user entered here.
  const [alternativePrice, setAlternativePrice] = useState<number | null>(null);

  // Before the first paint, so an earlier opening's record never shows while this one loads.
  useLayoutEffect(() => {
    // A missing id is sent as null; the cast only satisfies the type checker.
    dispatch(getUserProduct({ id: id ?? (null as unknown as string) }));
    // Only the opening asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useFocusedBackKey(() => navigation.goBack());

  // While the entry is loading the local copy stays as it was. An answer with an empty list makes
  // `data[0]` undefined, and that leads to the not-found view.
  useFocusedChange(userProduct, (entry) => {
    if (entry.loading) return;
    setProduct(entry.data[0]);
  });

  const goBack = () => navigation.goBack();

  // The initial empty record is truthy, so this view doesn't flash up before the answer. Hooks
  // must stay above this return, because React needs the same hooks to run on each render.
  if (!product) {
    return (
      <View style={s.screen} testID="manual-product-detail">
        <StandardHeader showGoBackIcon onPressGoBack={goBack} title="Producto no encontrado" />
        <NotFoundView reason="Producto no encontrado" onPressBack={goBack} />
      </View>
    );
  }

  const images = product.user_product_images ?? [];
  // The cart line wins over the fetched product when the route carries one. The footer and the
  // drawer then start from the line's price, and a newly typed price reaches the footer through
  // `alternativePrice`.
  const priceRecord = (previousProduct ?? product) as CartLine;

  const applyReferencePrice = (text: string) => {
    // An undefined result means that no price was read: `alternativePrice` goes back to null,
    // dropping an earlier entry, while the product keeps the price it had. A typed 15.5 is put in
    // both. The drawer closes either way.
    const price = readReferencePrice(text);
    setAlternativePrice(price ?? null);
    if (price !== undefined) setProduct((before) => (before ? { ...before, alternative_price: price } : before));
    dispatch(toggleModal({ referencePriceModal: false }));
  };

  const onPressSave = () => {
    // The footer below is given `edit` as true whatever the route says, so this check is what
    // stops a save outside edit mode.
    if (!edit) return;
    // The price goes along as null when none was entered; a line priced at 20 then stays at 20.
    editInCart({ payload: { route, commentText, newAlternativePrice: alternativePrice } });
  };

  // Only the middle switches between the loading view and the detail. The header and the drawers
  // sit outside that switch, so they stay mounted when the load ends.
  return (
    <View style={s.screen} testID="manual-product-detail">
      <StandardHeader
        showGoBackIcon
        onPressGoBack={goBack}
        title={product.store?.name ?? ''}
        subTitle={selectedMall.name ?? ''}
      />
      {userProduct.loading ? (
        <LoadingView />
      ) : (
        <>
          <ScrollView
            style={s.scroll}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
            showsVerticalScrollIndicator={false}
            bounces={false}
            testID="manual-product-scroll"
          >
            <PictureCarousel
              images={images}
              placeholder={pictures['assets/images/product/no_disponible_detail.png']}
              left={
                <TouchableOpacityDebounce
                  onPress={() => navigation.navigate('ProductImages', { images })}
                  testID="enlarge"
                >
                  <Image source={pictures['assets/images/ui/iconUpsizeWhite.png']} style={s.actionIcon} />
                </TouchableOpacityDebounce>
              }
            />
            <View style={s.card}>
              <Text style={s.name} numberOfLines={4}>
                {product.name}
              </Text>
              <Text style={s.store}>{product.store?.name ?? ''}</Text>
              <View style={s.separator} />
              <Text style={s.heading}>Ayúdanos a encontrar tu producto</Text>
              <TextInput
                style={s.comment}
                multiline
                numberOfLines={4}
                placeholder="Ej: Tamaño, color, lugar de la tienda, etc."
                placeholderTextColor={colors.pinkishGrey}
                autoCapitalize="sentences"
                value={commentText}
                onChangeText={setCommentText}
                testID="comment"
              />
            </View>
            <View style={s.footerSpace} />
          </ScrollView>
          <ProductFooter
            record={priceRecord}
            alternativePrice={alternativePrice}
            edit
            dimmed={false}
            onPressButton={onPressSave}
          />
        </>
      )}
      {/* The flags are global: only the focused host answers them. */}
      <ReferencePriceDrawer
        isVisible={isFocused && isVisibleReferencePriceModal}
        product={priceRecord}
        from="manualProduct"
        onBackdropPress={noop}
        onPressLeft={() => dispatch(toggleModal({ referencePriceModal: false }))}
        onPressRight={applyReferencePrice}
      />
      <ReferencePriceInfoDrawer
        isVisible={isFocused && isVisibleReferencePriceInfoModal}
        onBackdropPress={noop}
        onPressContinue={() => dispatch(toggleModal({ referencePriceInfoModal: false }))}
      />
    </View>
  );
}
