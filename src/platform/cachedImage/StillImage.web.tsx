import { type CSSProperties, type SyntheticEvent } from 'react';
import { Image, PixelRatio, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';
// react-native-web's own registry of the bundled pictures, the one its image reads.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { StillImageProps } from './stillTypes';

/** The address and the natural size of a bundled picture (its number) or of an address. */
function resolve(source: StillImageProps['source']): { uri: string; width?: number; height?: number } {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return { uri: '' };
    const ratio = PixelRatio.get();
    const scale = asset.scales.reduce(
      (best, next) => (Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best),
      asset.scales[0] ?? 1,
    );
    const suffix = scale !== 1 ? `@${scale}x` : '';
    return {
      uri: `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`,
      width: asset.width,
      height: asset.height,
    };
  }
  if (source && !Array.isArray(source) && typeof source === 'object') {
    const { uri = '', width, height } = source as { uri?: string; width?: number; height?: number };
    return { uri, width, height };
  }
  return { uri: '' };
}

/**
 * react-native-web's picture, drawn the same way (a box, the picture as its background, a hidden <img> that loads
 * it), without the layout observer react-native-web's image puts on every picture: in a long list each observed
 * picture costs a layout read when it is drawn. The fits that need the box's size (center, repeat) and tinted pictures
 * stay react-native-web's image.
 */
export function StillImage({ source, resizeMode: fit, style, testID, onLoad, onError }: StillImageProps) {
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  // As react-native-web's image: the prop, else the style's, else cover.
  const resizeMode = fit ?? (flat.resizeMode as StillImageProps['resizeMode']) ?? 'cover';
  const size = FIT[resizeMode as keyof typeof FIT] as ViewStyle | undefined;
  if (!size || flat.tintColor !== undefined) {
    return (
      <Image
        source={source}
        resizeMode={resizeMode}
        style={style}
        testID={testID}
        onLoad={onLoad ? () => onLoad() : undefined}
        onError={onError ? () => onError() : undefined}
      />
    );
  }
  const { uri, width, height } = resolve(source);
  return (
    <View
      style={[
        s.root,
        width !== undefined || height !== undefined ? { width, height } : null,
        style as ViewStyle,
        s.undo,
      ]}
      testID={testID}
    >
      <View style={[s.picture, size, uri ? ({ backgroundImage: `url("${uri}")` } as ViewStyle) : null]} />
      {uri ? (
        <img
          alt=""
          draggable={false}
          src={uri}
          style={HIDDEN}
          onLoad={onLoad ? (_event: SyntheticEvent) => onLoad() : undefined}
          onError={onError ? (_event: SyntheticEvent) => onError() : undefined}
        />
      ) : null}
    </View>
  );
}

const HIDDEN: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  zIndex: -1,
};

const s = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  // What react-native-web's image reads itself and a box does not take.
  undo: { resizeMode: null, tintColor: null, overlayColor: null } as unknown as ViewStyle,
  picture: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    zIndex: -1,
  } as ViewStyle,
});

const FIT = StyleSheet.create({
  contain: { backgroundSize: 'contain' } as ViewStyle,
  cover: { backgroundSize: 'cover' } as ViewStyle,
  stretch: { backgroundSize: '100% 100%' } as ViewStyle,
});
