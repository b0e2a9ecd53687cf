/*
 * Draws one product tile from optional props. The rules module turns prices and names into ready
 * texts or null, and each null leaves its part out, so the tile shrinks to what is known. For a
 * price of 100 and a sale price of 80 it shows the badge -20%, a bold 80 and a struck 100.
 */
import { Text, View } from 'react-native';

import { FakeCardStore } from '@/components/FakeCardStore';
import { ImageWithPreload } from '@/components/ImageWithPreload';

import { brandLine, discountBadge, tilePrices } from './rules';
import { s } from './styles';

export interface ProductCardProps {
  /** "fakeCard" draws the add-it-yourself tile instead. */
  title?: string;
  brand?: string;
  storeName?: string;
  /**
   * Null, absent and 0 all mean that there is no price.
   */
  price?: number | null;
  salePrice?: number | null;
  image?: string;
}

/** The product tile of the grids: picture with a discount badge, name, brand and store, and prices. */
export function ProductCard({
  title = '',
  brand = '',
  storeName = '',
  price,
  salePrice,
  image = '',
}: ProductCardProps) {
  // Decided on the exact title before anything else, so the other props have no effect on that
  // tile.
  if (title === 'fakeCard') return <FakeCardStore />;
  const badge = discountBadge(price, salePrice);
  // Null when neither price counts, which drops the whole row with its currency sign. With a
  // single price, that one is bold and nothing is struck.
  const prices = tilePrices(price, salePrice);
  const line = brandLine(brand, storeName);
  return (
    <View style={s.tile} testID="product-card">
      <View style={s.head}>
        <ImageWithPreload image={image} resizeMode="contain" borderRadius={9} />
        {badge ? (
          <View style={s.badge}>
            <Text style={s.badgeText} testID="product-card-badge">
              {badge}
            </Text>
          </View>
        ) : null}
      </View>
      {title !== '' ? (
        <View style={s.titleBlock}>
          <Text numberOfLines={2} style={s.title}>
            {title}
          </Text>
        </View>
      ) : null}
      {line !== null ? (
        <Text numberOfLines={1} style={s.brand}>
          {line}
        </Text>
      ) : null}
      {prices ? (
        <View style={s.prices} testID="product-card-prices">
          <Text style={s.currency}>S/</Text>
          <Text style={s.price} testID="product-card-price">
            {prices.shown}
          </Text>
          {prices.struck ? (
            <View style={s.struck}>
              <Text style={s.struckText}>S/</Text>
              <Text style={s.struckText} testID="product-card-struck">
                {prices.struck}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
