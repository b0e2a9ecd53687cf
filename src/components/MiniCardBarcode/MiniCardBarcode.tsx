/*
 * Draws a product card whose heart follows the shared `favorite` slice. A press dispatches a like
 * or unlike; the answer comes back in `favorite.data`, and a comparison made while drawing turns
 * it into the local `liked` flag through `likedAfterAnswer`. `favorite.loading` is common to all
 * cards, so the local `pressed` flag decides which of them spins. Prices appear only when the
 * settings entry of the profile's group turns them on.
 */
import { useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { circleLoader } from '../../../assets/animations';
import { noop } from '@/base';
import { RenderProductImage } from '@/components/product/RenderProductImage';
import { PLACEHOLDER_PRODUCT } from '@/components/product/RenderProductImage/placeholder';
import { AnimationView } from '@/platform/animation';
import { createFavoriteProduct, deleteFavoriteProduct, type Product, type RootState } from '@/state';
import { getStore } from '@/state/store';
import { thousandSeparator } from '@/utils/format/money';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { pictures } from '@/utils/theme/pictures';

import { groupSettings, likedAfterAnswer, minicardPrice } from './rules';
import { LIKE_HIT_SLOP, s } from './styles';

export interface MiniCardBarcodeProps {
  item?: Product;
  onPressMiniCard?: () => void;
}

/**
 * One product found for a scanned or typed code. Its heart changes only when the like answer for this product and
 * store arrives, and it spins only on the card that asked.
 */
export function MiniCardBarcode({ item = PLACEHOLDER_PRODUCT, onPressMiniCard = noop }: MiniCardBarcodeProps) {
  const favoriteData = useSelector((state: RootState) => state.favorite.data);
  const favoriteLoading = useSelector((state: RootState) => state.favorite.loading);
  const guest = useSelector((state: RootState) => {
    const signIn = state.authUser.signIn.data;
    // The data can also be absent or an array; both count as not a guest, so the heart is drawn.
    return !!signIn && !Array.isArray(signIn) && signIn.guest === true;
  });
  const config = useSelector((state: RootState) => state.app.settings.data?.config);
  const profile = useSelector((state: RootState) => state.profile.data.profile);

  // `is_fav` is read only when the card mounts; from then on `liked` changes through
  // `likedAfterAnswer`.
  const [liked, setLiked] = useState(item.is_fav === true);
  const [pressed, setPressed] = useState(false);

  // At the first draw and whenever the item, the like answer, the request flag or the pressed flag change.
  const [seen, setSeen] = useState<unknown[]>([]);
  const inputs = [item, favoriteData, favoriteLoading, pressed];
  // The empty `seen` of the first draw makes this true, so an answer already in the store is
  // applied at mount. Inputs are compared by identity, so a new item object with equal fields runs
  // the block again.
  if (inputs.some((input, index) => seen.length === 0 || input !== seen[index])) {
    const nextLiked = likedAfterAnswer(liked, favoriteData, favoriteLoading, item);
    // A press lasts only while a request runs. When loading falls to false the press is forgotten,
    // so the next request, made by another card, does not make this one spin.
    const nextPressed = pressed && favoriteLoading;
    // Setting state while drawing makes React draw again at once, so `seen` must be updated or the
    // block would repeat without end. It stores `nextPressed`, the value that next pass will see;
    // storing the old `pressed` would cause one more pass.
    setSeen([item, favoriteData, favoriteLoading, nextPressed]);
    if (nextLiked !== liked) setLiked(nextLiked);
    if (nextPressed !== pressed) setPressed(nextPressed);
  }

  const pressLike = () => {
    const dispatch = getStore()?.dispatch;
    // One request at a time for all cards: while one runs, a press here sends nothing.
    if (dispatch && !favoriteLoading) {
      if (liked) {
        // The removal names the product and its store by id, while the like below passes the whole
        // item.
        dispatch(deleteFavoriteProduct({ app_user_id: profile?.id, product_id: item.id, store_id: item.store?.id }));
      } else {
        dispatch(createFavoriteProduct({ app_user_id: profile?.id, product: item }));
      }
    }
    // Set even when nothing was sent, so the card spins until the running request ends. With no
    // request running, the check during the next draw clears it again.
    setPressed(true);
  };

  // Needs exactly true; a group without an entry gives an empty object, and so no prices.
  const comparePrices = groupSettings(config, profile?.app_group).price_comparison_enabled === true;
  return (
    <TouchableOpacityDebounce onPress={() => onPressMiniCard()} style={s.card} testID="minicard-barcode">
      <RenderProductImage item={item} />
      <View style={s.texts}>
        <View style={s.nameBlock}>
          <Text numberOfLines={4} style={s.name}>
            {item.name}
          </Text>
        </View>
        <Text numberOfLines={1} style={s.manufacturer}>
          {item.manufacturer}
        </Text>
        <Text numberOfLines={1} style={s.store}>
          {item.store?.name ?? ''}
        </Text>
        <View style={s.bottom}>
          <View style={s.prices}>
            {comparePrices ? (
              <>
                <Text style={s.price} testID="minicard-price">{`S/ ${thousandSeparator(minicardPrice(item))}`}</Text>
                {item.sale_price !== null && item.sale_price !== undefined ? (
                  <Text style={s.listPrice} testID="minicard-list-price">{`S/ ${thousandSeparator(item.price)}`}</Text>
                ) : null}
              </>
            ) : null}
          </View>
          {guest ? null : (
            <TouchableOpacityDebounce
              accessibilityLabel={liked ? 'Quitar de Me gusta' : 'Me gusta'}
              accessibilityRole="button"
              hitSlop={LIKE_HIT_SLOP}
              onPress={pressLike}
              testID="minicard-like"
            >
              {favoriteLoading && pressed ? (
                <AnimationView
                  source={circleLoader}
                  style={s.like}
                  autoPlay
                  loop
                  speed={1}
                  testID="minicard-like-loading"
                />
              ) : (
                <Image
                  source={liked ? pictures['assets/images/heartSolidleather.png'] : pictures['assets/images/heart.png']}
                  style={s.like}
                  testID={liked ? 'minicard-liked' : 'minicard-not-liked'}
                />
              )}
            </TouchableOpacityDebounce>
          )}
        </View>
      </View>
    </TouchableOpacityDebounce>
  );
}
