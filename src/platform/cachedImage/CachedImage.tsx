/*
 * Draws a picture with expo-image, translating the app's resize modes and routing its load events
 * through a reporter tied to the address.
 */
import { Image, type ImageContentFit } from 'expo-image';

import type { CachedImageProps, CachedImageResizeMode } from './types';
import { useLoadReporter } from './useLoadReporter';

/**
 * `scale-down` shrinks a picture larger than its box and leaves a smaller one at its own size.
 */
const FIT: Record<CachedImageResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  center: 'scale-down',
  stretch: 'fill',
};

export function CachedImage({ source, resizeMode = 'cover', style, testID, ...handlers }: CachedImageProps) {
  const events = useLoadReporter(source.uri, handlers);
  return (
    <Image
      source={{ uri: source.uri }}
      priority={source.priority ?? 'normal'}
      cachePolicy="memory-disk"
      contentFit={FIT[resizeMode]}
      style={style}
      testID={testID}
      {...events}
    />
  );
}
