import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styleFunctions } from './styles';

/** An empty full-width box as high as the window's top inset; it follows the inset when it changes. */
export function SafeAreaInsetsTop() {
  const { top } = useSafeAreaInsets();
  return <View style={styleFunctions.spacer(top)} testID="safe-area-top" />;
}
