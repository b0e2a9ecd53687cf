import { View } from 'react-native';

import { ImageZorvan } from '@/components/ImageZorvan';

import { s } from '../styles';

export interface ProductThumbImageProps {
  thumbUrl?: string | null;
  disabled?: boolean;
}

/** The row's 50 × 50 thumbnail, veiled when the product is no longer offered. */
export function ProductThumbImage({ thumbUrl = '', disabled = false }: ProductThumbImageProps) {
  // The picture's own box is the thumbnail's size; the box around it is there for the veil only.
  if (!disabled) return <ImageZorvan type="productlist" url={thumbUrl} />;
  return (
    <View style={s.thumb}>
      <ImageZorvan type="productlist" url={thumbUrl} />
      {disabled ? <View style={s.thumbVeil} testID="product-thumb-veil" /> : null}
    </View>
  );
}
