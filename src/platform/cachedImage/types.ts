import type { ImageStyle, StyleProp } from 'react-native';

export interface CachedImageSource {
  uri: string;
  priority?: 'high' | 'normal';
  /** "immutable": once cached under its address, a picture is never fetched again. */
  cache?: 'immutable';
}

export type CachedImageResizeMode = 'contain' | 'cover' | 'center' | 'stretch';

export interface CachedImageLoadHandlers {
  onLoadStart?: () => void;
  onLoad?: () => void;
  onError?: () => void;
  /** After either a load or an error. */
  onLoadEnd?: () => void;
}

export interface CachedImageProps extends CachedImageLoadHandlers {
  source: CachedImageSource;
  resizeMode?: CachedImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
