import { navigate } from '@/utils/navigation';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

import { ConnectedCartIcon } from '../../ConnectedCartIcon';
import { headerStyles } from '../styles';

const openCart = () => navigate('CartStack');

/** The headers' cart icon; a tap opens the cart (nothing before the navigation container is ready). */
export function CartSlot() {
  return (
    <TouchableOpacityDebounce
      onPress={openCart}
      delayPressIn={0}
      style={headerStyles.iconTarget}
      accessibilityLabel="Carro"
      testID="header-cart"
    >
      <ConnectedCartIcon focused={false} />
    </TouchableOpacityDebounce>
  );
}
