import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styleFunctions } from './styles';

/** An empty full-width box as high as the window's bottom inset; it follows the inset when it changes. */
export function SafeAreaInsetsBottom() {
  const { bottom } = useSafeAreaInsets();
  return <View style={styleFunctions.spacer(bottom)} testID="safe-area-bottom" />;
}
