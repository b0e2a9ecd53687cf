import { Image } from 'react-native';

export interface ConnectedCartIconProps {
  focused?: boolean;
}

const CART = require('../../../assets/images/iconCartInactive.png');

/** The header cart icon, drawn still until its animation follows the store. */
export function ConnectedCartIcon(_props: ConnectedCartIconProps) {
  return <Image source={CART} style={{ width: 28, height: 25 }} resizeMode="contain" testID="connected-cart-icon" />;
}
