/*
 * Draws the scrolling body of the product screen and turns presses into Redux actions, navigation
 * and callbacks. The variant choice and the comment are held by the parent: their values come in
 * as props and changes go back through `onChangeVariants` and `onChangeComment`. The component's
 * own state is just the fold of the texts and whether the fold link shows. Text layout events
 * become line counts, and the helpers in `rules` decide from those whether the link is needed. The
 * related products come last and wait for `slidIn`.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';

import { LoaderCircle } from '@/components/LoaderCircle';
import { SecondaryButtonSmall } from '@/components/SecondaryButtonSmall';
import { VariantSelector } from '@/components/product';
import {
  createFavoriteProduct,
  deleteFavoriteProduct,
  type Product,
  type ProductAttribute,
  type SelectedVariant,
} from '@/state';
import { linkCopiedToast, shareProductStore } from '@/utils/format/share';
import type { ShoppingParamList } from '@/utils/navigation/params';
import { TouchableOpacityDebounce } from '@/utils/screen';
import { getData, STORAGE_KEYS } from '@/utils/storage';
import { pictures } from '@/utils/theme/pictures';

import { PictureCarousel } from '../PictureCarousel';
import { RelatedProducts } from './RelatedProducts';
import {
  chooseVariant,
  countLines,
  descriptionNeedsShowMore,
  featuresNeedShowMore,
  selectedValueOf,
  validateRenderRelatedProducts,
  variantOptions,
} from './rules';
import { DESCRIPTION_LINE_HEIGHT, s } from './styles';

export interface ProductPageProps {
  product: Product;
  productAttributes: readonly ProductAttribute[];
  selectedVariants: SelectedVariant[];
  /**
   * `next` is the whole replacement list, built by `chooseVariant` from `selectedVariants`, so the
   * parent stores it as it is and merges nothing.
   */
  onChangeVariants: (next: SelectedVariant[]) => void;
  commentText: string;
  onChangeComment: (text: string) => void;
  from?: string;
  edit: boolean;
  /**
   * Goes only into the params of a related product opened from here; the like and the store button
   * use `product.store_id`.
   */
  storeId?: string;
  isGuest: boolean;
  favoriteLoading: boolean;
  /**
   * `data` is untyped here and cast further down, where null or a missing list ends as an empty
   * row.
   */
  relatedProducts: { data: unknown; loading: boolean };
  /** The screen has slid in: the related products may be drawn. */
  slidIn: boolean;
  onMeasureCarousel: (height: number) => void;
  /**
   * `y` is relative to the panel, the separator's parent, not to the page or the window.
   */
  onMeasureSeparator: (y: number) => void;
}

/**
 * A stored value that is not a string becomes undefined, so a like can be dispatched with
 * `app_user_id` undefined.
 */
const storedProfileId = async (): Promise<string | undefined> => {
  const value = await getData(STORAGE_KEYS.profileId);
  return typeof value === 'string' ? value : undefined;
};

/** The scrolling page of the product: pictures, texts, variant choice, comment and related products. */
export function ProductPage({
  product,
  productAttributes,
  selectedVariants,
  onChangeVariants,
  commentText,
  onChangeComment,
  from,
  edit,
  storeId,
  isGuest,
  favoriteLoading,
  relatedProducts,
  slidIn,
  onMeasureCarousel,
  onMeasureSeparator,
}: ProductPageProps) {
  const navigation = useNavigation<StackNavigationProp<ShoppingParamList>>();
  const dispatch = useDispatch();
  const [descriptionCollapsed, setDescriptionCollapsed] = useState(true);
  const [showMoreVisibility, setShowMoreVisibility] = useState(false);
  // Null fields are levelled here, so the code below can test for an empty list or an empty string
  // alone.
  const images = product.product_images ?? [];
  const description = product.description ?? '';
  const features = product.features ?? '';

  // Once needed, the link stays for the screen's life.
  const needShowMore = (needed: boolean) => {
    // A false is dropped rather than stored: both texts report here, and a false from one must not
    // undo a true from the other.
    if (needed) setShowMoreVisibility(true);
  };
  // While folded the text is capped at two lines, so the measured height cannot tell two lines
  // from ten. At a line height of 20 both give 40, which counts as 2, and the rule therefore takes
  // 2 as enough to show the link.
  const onDescriptionLayout = (event: LayoutChangeEvent) =>
    needShowMore(
      descriptionNeedsShowMore(countLines(event.nativeEvent.layout.height, DESCRIPTION_LINE_HEIGHT), features),
    );
  // Features are capped at two lines only while folded and with a null description. Otherwise they
  // are laid out in full inside the clipped block, so this count can go above 2.
  const onFeaturesLayout = (event: LayoutChangeEvent) =>
    needShowMore(featuresNeedShowMore(countLines(event.nativeEvent.layout.height, DESCRIPTION_LINE_HEIGHT)));

  // The profile id is read from storage first, so the dispatch comes after an await. Like or
  // unlike is decided by the `product` of the render that made this handler, even if a newer one
  // has arrived meanwhile. Unliking sends ids alone, while liking sends the whole product.
  const toggleLike = async () => {
    if (favoriteLoading) return;
    const app_user_id = await storedProfileId();
    if (product.is_fav) {
      dispatch(deleteFavoriteProduct({ app_user_id, product_id: product.id, store_id: product.store_id }));
    } else {
      dispatch(createFavoriteProduct({ app_user_id, product }));
    }
  };

  // The loader takes the button's place, so there is nothing to press until the running request
  // ends. The testID names what a press would do, not the present state: a favourite carries
  // `unlike`.
  const likeButton = favoriteLoading ? (
    <View style={s.likeLoader} testID="like-loading">
      <LoaderCircle />
    </View>
  ) : (
    <TouchableOpacityDebounce
      onPress={toggleLike}
      accessibilityLabel="Me gusta"
      testID={product.is_fav ? 'unlike' : 'like'}
    >
      <Image
        source={pictures[product.is_fav ? 'assets/images/whiteSolidHeart.png' : 'assets/images/heartWhite.png']}
        style={s.actionIcon}
      />
    </TouchableOpacityDebounce>
  );

  // A guest gets neither the like nor the share button; null leaves the carousel's right side
  // empty.
  const right = isGuest ? null : (
    <>
      {likeButton}
      <TouchableOpacityDebounce
        onPress={() => shareProductStore(product.id ?? '', product.store?.id ?? '', () => dispatch(linkCopiedToast()))}
        accessibilityLabel="Compartir"
        testID="share"
      >
        <Image source={pictures['assets/images/shareWhite.png']} style={s.actionIcon} />
      </TouchableOpacityDebounce>
    </>
  );

  // Without pictures there is nothing to enlarge, so `ProductImages` is not opened from here with
  // an empty list.
  const left =
    images.length > 0 ? (
      <TouchableOpacityDebounce
        onPress={() => navigation.navigate('ProductImages', { images })}
        accessibilityLabel="Ampliar"
        testID="enlarge"
      >
        <Image source={pictures['assets/images/ui/iconUpsizeWhite.png']} style={s.actionIcon} />
      </TouchableOpacityDebounce>
    ) : null;

  // With both texts empty the block and its separator are left out. No text layout event fires
  // then, so the fold link stays hidden too.
  const hasTexts = description !== '' || features !== '';
  const related = (relatedProducts.data as { products_by_store_related_to?: Product[] } | null)
    ?.products_by_store_related_to;

  // A related product is opened with `push`, not `navigate`, because the target can be the route
  // already showing: push stacks a second `ProductDetail`, and going back returns to this product.
  return (
    <View>
      <PictureCarousel
        images={images}
        placeholder={
          pictures[
            edit ? 'assets/images/no_disponible_detail_old.png' : 'assets/images/product/no_disponible_detail.png'
          ]
        }
        left={left}
        right={right}
        onMeasure={onMeasureCarousel}
      />
      <View style={s.panel}>
        <Text style={s.name} numberOfLines={4}>
          {product.name}
        </Text>
        <Text style={s.manufacturer}>{product.manufacturer ?? ''}</Text>
        {from === 'Home' ? (
          <View style={s.storeButton}>
            <SecondaryButtonSmall
              icon={pictures['assets/images/profile/store.png']}
              text="Ir a Tienda"
              onPress={() => navigation.navigate('StoreScreen', { id: product.store_id })}
            />
          </View>
        ) : null}
        {hasTexts ? (
          <>
            <View style={s.separator} />
            {/* Folded to 106 without animation; the app's collapsible folds to nothing, so the cut is a plain clip. */}
            <View style={descriptionCollapsed ? s.collapsed : undefined} testID="description-block">
              {description !== '' ? (
                <>
                  <Text style={s.heading}>Descripción</Text>
                  <Text
                    style={s.description}
                    numberOfLines={descriptionCollapsed ? 2 : undefined}
                    ellipsizeMode="tail"
                    onLayout={onDescriptionLayout}
                    testID="description"
                  >
                    {description}
                  </Text>
                </>
              ) : null}
              {features !== '' ? (
                <>
                  <Text style={s.heading}>Especificaciones</Text>
                  <Text
                    style={s.description}
                    numberOfLines={descriptionCollapsed && product.description == null ? 2 : undefined}
                    ellipsizeMode="tail"
                    onLayout={onFeaturesLayout}
                    testID="features"
                  >
                    {features}
                  </Text>
                </>
              ) : null}
            </View>
          </>
        ) : null}
        {showMoreVisibility ? (
          <TouchableOpacityDebounce
            debounceTime={300}
            style={s.showMore}
            onPress={() => setDescriptionCollapsed((collapsed) => !collapsed)}
          >
            <Text style={s.showMoreText}>{descriptionCollapsed ? ' Ver más' : ' Ver menos'}</Text>
          </TouchableOpacityDebounce>
        ) : null}
        <View style={s.separator} onLayout={(event) => onMeasureSeparator(event.nativeEvent.layout.y)} />
        {productAttributes.map((attribute) => (
          <VariantSelector
            key={attribute.id}
            variantName={attribute.product_attribute_name?.name}
            variants={variantOptions(attribute)}
            selectedVariant={selectedValueOf(selectedVariants, attribute.id)}
            onChangeSelectedVariant={(value) => onChangeVariants(chooseVariant(selectedVariants, attribute, value))}
          />
        ))}
        <Text style={s.heading}>Agregar un comentario</Text>
        <TextInput
          style={s.comment}
          multiline
          numberOfLines={4}
          placeholder="Ej: Tamaño, lugar en la tienda, etc."
          placeholderTextColor="#c0bfbe"
          autoCapitalize="sentences"
          keyboardType="default"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          value={commentText}
          onChangeText={onChangeComment}
          testID="comment"
        />
      </View>
      {slidIn && validateRenderRelatedProducts({ from, relatedLoading: relatedProducts.loading, edit }) ? (
        <RelatedProducts
          products={related ?? []}
          onOpen={(item) =>
            navigation.push('ProductDetail', {
              id: item.id,
              store_id: storeId,
              from: 'RelatedProduct',
              added_timestamp: Date.now(),
              item_list_name: 'related',
            })
          }
        />
      ) : null}
      <View style={s.footerSpace} />
    </View>
  );
}
