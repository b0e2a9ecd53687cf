import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

import { colors } from '@/utils/theme';

import { s } from './styles';
import type { ZoomableImageProps } from './ZoomableImage';

export type { ZoomableImageProps };

/**
 * The browser's zoomable picture: pinch, wheel or double click zoom in, never below the fitted size. Panning is off
 * at the fitted size so a sideways swipe still turns the gallery's page; the picture offers no context menu and
 * cannot be dragged out to be saved.
 */
export function ZoomableImage({ uri, width, height }: ZoomableImageProps) {
  const [loading, setLoading] = useState(true);
  const [zoomed, setZoomed] = useState(false);
  return (
    <View style={[s.page, { width, height }]}>
      <TransformWrapper
        minScale={1}
        limitToBounds
        panning={{ disabled: !zoomed }}
        onTransform={(_, state) => setZoomed(state.scale > 1)}
      >
        <TransformComponent wrapperStyle={{ width, height }} contentStyle={{ width, height }}>
          <img
            src={uri}
            alt=""
            draggable={false}
            onContextMenu={(event) => event.preventDefault()}
            onLoad={() => setLoading(false)}
            onError={() => setLoading(false)}
            style={{ width, height, objectFit: 'contain', userSelect: 'none', WebkitUserSelect: 'none' }}
          />
        </TransformComponent>
      </TransformWrapper>
      {loading ? <ActivityIndicator style={s.spinner} color={colors.white} /> : null}
    </View>
  );
}
