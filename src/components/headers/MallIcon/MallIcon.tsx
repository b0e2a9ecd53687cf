/*
 * Draws a logo from a remote address through the cached image view, or a bundled picture instead.
 */
import { Image } from 'react-native';

import { CachedImage } from '@/platform/cachedImage';

import { s } from './styles';

export interface MallIconProps {
  logoUrl?: string;
}

const FALLBACK = require('../../../../assets/images/headers/elipse-bg.png');

/** The circular mall logo; the fallback picture while there is no address. */
export function MallIcon({ logoUrl = '' }: MallIconProps) {
  // An omitted address becomes '' by the default, so one test covers both and CachedImage never
  // gets an empty uri.
  if (logoUrl === '') return <Image source={FALLBACK} style={s.logo} testID="mall-icon-fallback" />;
  return (
    <CachedImage
      source={{ uri: logoUrl, priority: 'normal', cache: 'immutable' }}
      resizeMode="contain"
      style={[s.logo, s.remote]}
      testID="mall-icon"
    />
  );
}
