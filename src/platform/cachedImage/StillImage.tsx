import { Image } from 'react-native';

import type { StillImageProps } from './stillTypes';

/** A fixed picture; the phone's image view measures nothing on the JavaScript thread. */
export function StillImage({ onLoad, onError, ...props }: StillImageProps) {
  return (
    <Image {...props} onLoad={onLoad ? () => onLoad() : undefined} onError={onError ? () => onError() : undefined} />
  );
}
