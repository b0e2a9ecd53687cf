import { memo } from 'react';
import { View } from 'react-native';

import { ProductCard } from '@/components/ProductCard';
import type { Product } from '@/state';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

import { isPlaceholder, sameRow } from './rules';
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
        style={placeholder ? s.placeholderCard : s.card}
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

export interface StoreGridRowProps extends Omit<StoreGridCellProps, 'product'> {
  row: Product[];
  /** Position of the row's first card in the grid. */
  first: number;
}

/**
 * One row of two cards. The list draws every row it holds again whenever its window moves; a row whose two
 * products are the same records as before draws nothing anew.
 */
export const StoreGridRow = memo(
  function StoreGridRow({ row, first, onOpenProduct, onAddByHand }: StoreGridRowProps) {
    return (
      <View style={s.row}>
        {row.map((product, index) => (
          <StoreGridCell
            key={`${product.id}${first + index}`}
            product={product}
            onOpenProduct={onOpenProduct}
            onAddByHand={onAddByHand}
          />
        ))}
      </View>
    );
  },
  (before, after) =>
    sameRow(before.row, after.row) &&
    before.first === after.first &&
    before.onOpenProduct === after.onOpenProduct &&
    before.onAddByHand === after.onAddByHand,
);
