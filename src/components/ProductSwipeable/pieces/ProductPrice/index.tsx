import { Text, View } from 'react-native';

import { StillImage } from '@/platform/cachedImage';
import { thousandSeparator } from '@/utils/format';
import { _getPrice, _getPriceType } from '@/utils/prices';
import type { PricedItem } from '@/records/prices';
import { pictures } from '@/utils/theme/pictures';

import { s } from '../styles';

export interface ProductPriceProps {
  product: PricedItem;
}

/** The effective price, with the discount mark when it is the sale price. */
export function ProductPrice({ product }: ProductPriceProps) {
  const price = <Text style={s.price} numberOfLines={1}>{`S/ ${thousandSeparator(_getPrice(product))}`}</Text>;
  // Without the mark the price stands alone: a box around it would add nothing to the row's look.
  if (_getPriceType(product) !== 'sale_price') return price;
  return (
    <View style={s.priceRow}>
      <StillImage
        source={pictures['assets/images/product/discountBadge.png']}
        style={s.badge}
        resizeMode="contain"
        testID="product-discount-badge"
      />
      {price}
    </View>
  );
}
