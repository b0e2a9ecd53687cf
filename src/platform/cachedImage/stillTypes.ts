/*
 * Props for a fixed picture; its two load callbacks are optional and carry no details.
 */
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface StillImageProps {
  /** A bundled picture or an address. */
  source: ImageSourcePropType;
  resizeMode?: 'contain' | 'cover' | 'center' | 'stretch';
  style?: StyleProp<ImageStyle>;
  testID?: string;
  onLoad?: () => void;
  onError?: () => void;
}
