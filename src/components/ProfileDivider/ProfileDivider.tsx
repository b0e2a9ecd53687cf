import { View } from 'react-native';

import { dividerStyles } from '../ListDivider/styles';

/** The line under the profile menu's rows. */
export function ProfileDivider() {
  return (
    <View style={dividerStyles.line} testID="profile-divider">
      <View style={[dividerStyles.lead, { width: 56 }]} />
      <View style={dividerStyles.rest} />
    </View>
  );
}
