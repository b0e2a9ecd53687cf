import { memo } from 'react';
import { View } from 'react-native';

import { ProductCard } from '@/components/ProductCard';
import type { Product } from '@/state';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

import { isPlaceholder } from './rules';
import { s } from './styles';

export interface StoreGridCellProps {
  product: Product;
  onOpenProduct: (product: Product) => void;
  onAddByHand: () => void;
}

/**
 * One card of the store grid; a placeholder card opens the add-it-yourself form. Memoised with stable handlers, so
 * a new page draws only its own cells.
 */
export const StoreGridCell = memo(function StoreGridCell({ product, onOpenProduct, onAddByHand }: StoreGridCellProps) {
  const placeholder = isPlaceholder(product);
  return (
    <View style={s.cell}>
      <TouchableOpacityDebounce
        onPress={() => (placeholder ? onAddByHand() : onOpenProduct(product))}
        testID={placeholder ? 'store-placeholder-card' : `store-product-${product.id}`}
      >
        <ProductCard
          title={product.name}
          brand={product.manufacturer}
          price={product.price}
          salePrice={product.sale_price}
          image={product.thumb_url}
        />
      </TouchableOpacityDebounce>
    </View>
  );
});
