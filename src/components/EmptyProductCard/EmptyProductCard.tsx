import { Text, View } from 'react-native';

import { s } from './styles';

export interface EmptyProductCardProps {
  text: string;
}

/** The empty state of the product lists: the outline of a product card without a product, above a text. */
export function EmptyProductCard({ text }: EmptyProductCardProps) {
  return (
    <View style={s.column} testID="empty-product-card">
      <View style={s.card}>
        <View style={s.picture} />
      </View>
      <Text style={s.text}>{text}</Text>
    </View>
  );
}
