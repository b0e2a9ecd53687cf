import { useState } from 'react';
import { Text, View } from 'react-native';

import { Collapsible } from '@/platform/collapsible';
import { TouchableOpacityDebounce } from '@/utils/screen';

import { s } from './styles';

export interface CollapsibleUnavailableProductsProps {
  products?: readonly { id?: string | null; name?: string | null }[];
  quantityProducts?: number;
}

/** Folded at first when more than three products went away. */
export function makeCollapsed(quantityProducts: number): boolean {
  return quantityProducts > 3;
}

/** The products the cart took out as unavailable, by name, in a box that folds. */
export function CollapsibleUnavailableProducts({
  products = [],
  quantityProducts = 0,
}: CollapsibleUnavailableProductsProps) {
  // Decided once, at first draw; later props neither fold nor unfold it.
  const [productsIsCollapsed, setProductsIsCollapsed] = useState(() => makeCollapsed(quantityProducts));
  return (
    <View style={s.box} testID="unavailable-products">
      <View style={s.header}>
        <Text style={s.title}>{`(${quantityProducts}) Productos no disponibles:`}</Text>
        <TouchableOpacityDebounce debounceTime={0} onPress={() => setProductsIsCollapsed((folded) => !folded)}>
          <Text style={s.toggle}>{productsIsCollapsed ? 'Ver todos' : 'Ver menos'}</Text>
        </TouchableOpacityDebounce>
      </View>
      <Collapsible collapsed={productsIsCollapsed} testID="unavailable-products-list">
        <View style={s.list}>
          {products.map((product, position) => (
            <Text key={`${product.id ?? ''}_${position}`} style={s.line}>{`• ${product.name ?? ''}`}</Text>
          ))}
        </View>
      </Collapsible>
    </View>
  );
}
