import { View } from 'react-native';

import { dividerStyles } from './styles';

/** The line under a list row; its white first piece lines the visible line up with the row's text. */
export function ListDivider() {
  return (
    <View style={dividerStyles.line} testID="list-divider">
      <View style={[dividerStyles.lead, { width: 58 }]} />
      <View style={dividerStyles.rest} />
    </View>
  );
}
