import { View } from 'react-native';

/** The empty block that ends the barcode screen's result list. */
export function BottomTabPadding() {
  return <View style={{ height: 58 }} testID="bottom-tab-padding" />;
}
