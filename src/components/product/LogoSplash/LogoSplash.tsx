import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { s, styleFunctions } from './styles';

const LOGO = require('../../../../assets/logo-splash.png');

/** The launch logo, placed the bottom inset plus 90 points above its parent's bottom edge. */
export function LogoSplash() {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styleFunctions.box(bottom)} testID="logo-splash">
      <Image source={LOGO} style={s.logo} />
    </View>
  );
}
