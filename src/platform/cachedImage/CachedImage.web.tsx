import { useLayoutEffect } from 'react';

import { holdsPicture, notePictureHeld } from './heldPictures';
import { StillImage } from './StillImage';
import type { CachedImageProps } from './types';
import { useLoadReporter } from './useLoadReporter';

// The browser's picture, drawn as react-native-web draws one but without its layout observer (`StillImage`): it
// raises a load start for each new address and loads at once, where expo-image's browser view raises none and waits
// until the picture scrolls into view. The browser's cache keeps it.
export function CachedImage({ source, resizeMode = 'cover', style, testID, ...handlers }: CachedImageProps) {
  const events = useLoadReporter(source.uri, handlers);
  const { uri } = source;
  // A picture the browser already holds is drawn in the first frame: its load is reported before that frame, so the
  // loading stand-in over it is never drawn.
  useLayoutEffect(() => {
    if (!holdsPicture(uri)) return;
    events.onLoadStart();
    events.onLoad();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  // A picture the browser holds may load before the start is reported; the start comes first all the same.
  const settle = (outcome: () => void) => () => {
    events.onLoadStart();
    outcome();
  };
  return (
    <StillImage
      source={{ uri: source.uri }}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
      onLoad={settle(() => {
        notePictureHeld(uri);
        events.onLoad();
      })}
      onError={settle(events.onError)}
    />
  );
}
