import { useMemo, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { RenderManufacturerText } from '@/components/product/RenderManufacturerText';
import { CachedImage } from '@/platform/cachedImage';
import type { Product, SelectedVariant } from '@/state';
import { pictures } from '@/utils/theme/pictures';

import { compactPrice, variantsText } from './rules';
import { s } from './styles';

export type CompactThumbState = 'empty' | 'loading' | 'loaded' | 'error';

export interface MiniCardProductBottomSheetProps {
  product?: Product;
  selectedVariants?: readonly SelectedVariant[];
}

/**
 * Shown when the product is undefined. It has no price and no thumb_url, so the card reads "S/
 * --.--" with the no-image picture.
 */
const PLACEHOLDER_PRODUCT: Product = {
  name: 'Nombre del producto',
  retailer: { fantasy_name: 'Tienda donde se encuentra' },
};

const NO_VARIANTS: readonly SelectedVariant[] = [];

const STAND_INS = {
  empty: ['assets/images/product/empty.png', 'compact-thumb-empty'],
  loading: ['assets/images/product/loading_mini.png', 'compact-thumb-loading'],
  error: ['assets/images/product/error_mini.png', 'compact-thumb-error'],
} as const;

/**
 * The image is mounted from the start, even while hidden, because its own events drive the state:
 * load start gives 'loading', then either 'loaded' or 'error'.
 */
function Thumbnail({ uri }: { uri?: string }) {
  const [thumbLoading, setThumbLoading] = useState<CompactThumbState>('empty');
  // One source per address: a new record at every draw would count as a new picture.
  const source = useMemo(() => ({ uri: uri ?? '', priority: 'high' as const, cache: 'immutable' as const }), [uri]);
  // This return stays below the hooks, so that they run in the same order whether or not there is
  // an address.
  if (!uri) {
    return (
      <View style={s.thumb}>
        <Image source={pictures['assets/images/product/noImage.png']} style={s.state} testID="compact-thumb-none" />
      </View>
    );
  }
  // Ruling out 'loaded' first leaves the three states that STAND_INS has keys for.
  const standIn = thumbLoading === 'loaded' ? null : STAND_INS[thumbLoading];
  return (
    <View style={s.thumb}>
      <CachedImage
        source={source}
        resizeMode="contain"
        style={thumbLoading === 'loaded' ? s.picture : s.pending}
        onLoadStart={() => setThumbLoading('loading')}
        onLoad={() => setThumbLoading('loaded')}
        onError={() => setThumbLoading('error')}
        testID="compact-thumb"
      />
      {standIn ? <Image source={pictures[standIn[0]]} style={s.state} testID={standIn[1]} /> : null}
    </View>
  );
}

/** A compact product card with the variants chosen for it and its price. */
export function MiniCardProductBottomSheet({
  product = PLACEHOLDER_PRODUCT,
  selectedVariants = NO_VARIANTS,
}: MiniCardProductBottomSheetProps) {
  // Worked out once for the whole line: a price of 100 with a sale price of 80 gives 'sale_price'
  // and '80.00', so the badge shows and the amount takes the listed colour.
  const price = compactPrice(product);
  return (
    <View style={s.card} testID="mini-card-product">
      <Thumbnail uri={product.thumb_url} />
      <View style={s.texts}>
        <Text numberOfLines={1} style={s.name}>
          {product.name ?? ''}
        </Text>
        <RenderManufacturerText manufacturer={product.manufacturer} />
        <Text numberOfLines={1} style={s.variants} testID="mini-card-product-variants">
          {variantsText(selectedVariants)}
        </Text>
        <View style={s.priceRow}>
          {price.type === 'sale_price' ? (
            <Image
              source={pictures['assets/images/product/discountBadge.png']}
              style={s.badge}
              testID="mini-card-product-badge"
            />
          ) : null}
          <Text
            numberOfLines={1}
            style={[s.price, price.type === 'alternative_price' ? s.referencePrice : s.listedPrice]}
            testID="mini-card-product-price"
          >
            {`S/ ${price.amount}`}
          </Text>
        </View>
      </View>
    </View>
  );
}
