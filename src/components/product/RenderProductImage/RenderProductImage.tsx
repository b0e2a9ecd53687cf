/*
 * Shows a product's thumbnail through the cached image component and covers the time before and
 * the failure case with local pictures. The image's load events drive one state value, which picks
 * both the image's size and the overlay drawn beside it.
 */
import { useMemo, useState } from 'react';
import { Image, View } from 'react-native';

import { CachedImage } from '@/platform/cachedImage';
import type { Product } from '@/state';
import { pictures } from '@/utils/theme/pictures';

import { PLACEHOLDER_PRODUCT } from './placeholder';
import { s } from './styles';

/**
 * The empty state lasts until the first load event; in it the image has no size and no overlay is
 * drawn.
 */
export type ThumbLoadState = '' | 'loading' | 'loaded' | 'error';

export interface RenderProductImageProps {
  item?: Product;
}

/** A minicard's 110 × 110 thumbnail with its loading, failed and missing looks. */
export function RenderProductImage({ item = PLACEHOLDER_PRODUCT }: RenderProductImageProps) {
  const [load, setLoad] = useState<ThumbLoadState>('');
  // The default item has no address, so leaving the prop out ends in the no-picture branch. Null
  // is not replaced by the default.
  const uri = item.thumb_url;
  // One source per address: a new record at every draw would count as a new picture.
  const source = useMemo(() => ({ uri: uri ?? '', priority: 'high' as const, cache: 'immutable' as const }), [uri]);
  // This return has to stay below the hooks, since React needs the same hooks called in the same
  // order on each render.
  if (!uri) {
    return (
      <View style={s.area}>
        <Image source={pictures['assets/images/product/noImage.png']} style={s.state} testID="product-image-none" />
      </View>
    );
  }
  // The image stays mounted in every load state, at zero size until loaded, because its own events
  // move the state on. Rendering it only once loaded would mean no load ever starts.
  return (
    <View style={s.area}>
      <CachedImage
        source={source}
        resizeMode="contain"
        style={load === 'loaded' ? s.picture : s.pending}
        onLoadStart={() => setLoad('loading')}
        onLoad={() => setLoad('loaded')}
        onError={() => setLoad('error')}
        testID="product-image"
      />
      {load === 'loading' ? (
        <Image
          source={pictures['assets/images/product/loading_mini.png']}
          style={s.state}
          testID="product-image-loading"
        />
      ) : null}
      {load === 'error' ? (
        <Image source={pictures['assets/images/product/error_mini.png']} style={s.state} testID="product-image-error" />
      ) : null}
    </View>
  );
}
