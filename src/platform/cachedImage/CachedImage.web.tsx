import { Image } from 'react-native';

import type { CachedImageProps } from './types';
import { useLoadReporter } from './useLoadReporter';

// React Native's image in the browser: it raises a load start for each new address and loads at once, where
// expo-image's browser view raises none and waits until the picture scrolls into view. The browser's cache keeps it.
export function CachedImage({ source, resizeMode = 'cover', style, testID, ...handlers }: CachedImageProps) {
  const events = useLoadReporter(source.uri, handlers);
  return <Image source={{ uri: source.uri }} resizeMode={resizeMode} style={style} testID={testID} {...events} />;
}
