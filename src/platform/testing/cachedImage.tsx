import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CachedImageProps } from '../cachedImage';
import { useLoadReporter } from '../cachedImage/useLoadReporter';

/** A cached image for tests: each image starts loading its address at once and the test ends it, by address. */
export function createFakeCachedImage() {
  const images = new Set<{ props: CachedImageProps; events: ReturnType<typeof useLoadReporter> }>();
  const sources: CachedImageProps['source'][] = [];
  function FakeCachedImage(props: CachedImageProps) {
    const events = useLoadReporter(props.source.uri, props);
    const entry = useRef({ props, events }).current;
    entry.props = props;
    entry.events = events;
    useEffect(() => {
      images.add(entry);
      return () => void images.delete(entry);
    }, [entry]);
    useEffect(() => void sources.push(props.source), [props.source]);
    return <View testID={props.testID ?? 'cached-image'} style={props.style} />;
  }
  const showing = (uri?: string) => [...images].filter((image) => uri === undefined || image.props.source.uri === uri);
  return {
    FakeCachedImage,
    /** Every source handed to an image, in order. */
    sources,
    /** The addresses shown now. */
    addresses: () => [...images].map((image) => image.props.source.uri),
    /** Ends the loads of every image showing `uri` (all, when left out) with success. */
    load: (uri?: string) => showing(uri).forEach((image) => image.events.onLoad()),
    fail: (uri?: string) => showing(uri).forEach((image) => image.events.onError()),
  };
}
