/*
 * Shows a remote picture under two possible cover layers, one for failure and one for loading. Two
 * independent flags drive the layers, and the picture's own load events set them. The picture
 * stays mounted throughout, since its events are what take the covers away.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import { CachedImage } from '@/platform/cachedImage';
import { pictures } from '@/utils/theme/pictures';

import { s } from './styles';

export interface ImageOfferCardProps {
  image: string;
}

/** An offer picture, with the loading look until it has loaded and the error look when it fails. */
export function ImageOfferCard({ image }: ImageOfferCardProps) {
  // Starts true so the loading look is there from the first render, before any load event has
  // come.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  return (
    <View style={s.fill}>
      <CachedImage
        source={{ uri: image, priority: 'high', cache: 'immutable' }}
        resizeMode="cover"
        style={s.fill}
        onLoadStart={() => {
          // A new load clears an earlier failure too, so the error look of one picture does not
          // stay over the next. The loading layer is drawn last and covers the error layer while
          // both flags are set; the error event leaves the loading flag to the load-end event.
          setLoading(true);
          setError(false);
        }}
        onLoadEnd={() => setLoading(false)}
        onError={() => setError(true)}
        testID="offer-image"
      />
      {error ? (
        <View style={[s.layer, s.errorLayer]} testID="offer-image-error">
          <Image source={pictures['assets/images/product/error_mini.png']} />
        </View>
      ) : null}
      {loading ? (
        <View style={[s.layer, s.loadingLayer]} testID="offer-image-loading">
          <Image
            source={pictures['assets/images/product/loadingImage.png']}
            resizeMode="contain"
            style={s.loadingPicture}
          />
        </View>
      ) : null}
    </View>
  );
}
