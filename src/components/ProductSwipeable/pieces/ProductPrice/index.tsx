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
  return (
    <View style={s.priceRow}>
      {_getPriceType(product) === 'sale_price' ? (
        <StillImage
          source={pictures['assets/images/product/discountBadge.png']}
          style={s.badge}
          resizeMode="contain"
          testID="product-discount-badge"
        />
      ) : null}
      <Text style={s.price} numberOfLines={1}>{`S/ ${thousandSeparator(_getPrice(product))}`}</Text>
    </View>
  );
}
