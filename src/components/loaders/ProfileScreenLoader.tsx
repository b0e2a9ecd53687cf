import { View } from 'react-native';

import { profileBodyLayout, profileHeadLayout } from './shapes';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';
import { s } from './styles';

/** The placeholder for the head of a profile page: picture, name and two lines. */
export function ProfileScreenLoader() {
  return (
    <View style={s.headRow} testID="profile-screen-loader">
      <SkeletonPlaceholder layout={profileHeadLayout} />
    </View>
  );
}

/** The placeholder for the body of a profile page. */
export function ProfileScreenBodyLoader() {
  return (
    <View style={s.bodyRow} testID="profile-screen-body-loader">
      <SkeletonPlaceholder layout={profileBodyLayout} />
    </View>
  );
}
