/*
 * Draws one pressable store tile from a product. The prices are worked out first by
 * `storeTilePrices`, and whether that result has a struck price decides both the sale picture and
 * the second price line, so the two appear together or not at all. The tile keeps no state and
 * leaves the press to its owner.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { noop } from '@/base';
import { ImageZorvan } from '@/components/ImageZorvan';
import type { Product } from '@/state';
import { _getDefaultProductImage } from '@/utils/prices/price';
import { pictures } from '@/utils/theme/pictures';

import { storeTilePrices } from './rules';
import { s } from './styles';

export interface ProductCardStoreProps {
  item?: Product;
  /**
   * Called without the press event; when left out, a press does nothing.
   */
  onPressProductCard?: () => void;
}

/**
 * Stands in when no item is given: without a `sale_price` it takes the plain price branch, so no
 * sale mark is drawn.
 */
const NO_PRODUCT: Product = {};

/** The older, larger product tile of a store: default picture, name, maker and prices. */
export function ProductCardStore({ item = NO_PRODUCT, onPressProductCard = noop }: ProductCardStoreProps) {
  const prices = storeTilePrices(item);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPressProductCard()}
      style={s.tile}
      testID="product-card-store"
    >
      <ImageZorvan url={_getDefaultProductImage(item)} type="productstoredetail" />
      <Text numberOfLines={3} ellipsizeMode="tail" style={s.name}>
        {item.name}
      </Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={s.manufacturer}>
        {item.manufacturer}
      </Text>
      <View style={s.prices}>
        <View style={s.saleRow}>
          {prices.struck ? (
            <Image
              source={pictures['assets/images/salePriceIcon.png']}
              style={s.saleIcon}
              testID="product-card-store-sale"
            />
          ) : null}
          <Text style={s.price} testID="product-card-store-price">
            {prices.shown}
          </Text>
        </View>
        {prices.struck ? (
          <Text style={s.struck} testID="product-card-store-struck">
            {prices.struck}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
