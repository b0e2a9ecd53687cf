import { View } from 'react-native';

import { headerStyles } from '../styles';

/** The footprint of a header icon slot, which keeps titles centred when a slot is empty. */
export function EmptyIconHeader() {
  return <View style={headerStyles.iconSlot} testID="empty-icon-header" />;
}
