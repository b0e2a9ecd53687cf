import { Text } from 'react-native';

import { s } from '../styles';

export interface ProductVariationProps {
  variants?: readonly { value?: string | null }[] | null;
}

/** The chosen variants' values, joined by ", ", on one line. */
export function ProductVariation({ variants }: ProductVariationProps) {
  return (
    <Text style={s.variation} numberOfLines={1} testID="product-variation">
      {(variants ?? []).map((variant) => variant.value ?? '').join(', ')}
    </Text>
  );
}
