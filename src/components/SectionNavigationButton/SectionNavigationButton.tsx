/*
 * Draws a menu row from props alone, with no state of its own: icon and name, then an optional
 * badge, arrow and divider. The divider lies outside the touchable, so a press on it does not run
 * `onPress`.
 */
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

import { ProfileDivider } from '../ProfileDivider';
import { s } from './styles';

export interface SectionNavigationButtonProps {
  name: string;
  icon: ImageSourcePropType;
  /** A badge with this number while above 0. */
  count?: number;
  showRightArrow?: boolean;
  showDividerBottom?: boolean;
  onPress?: () => void;
}

/**
 * Resolved once when the module loads, so the rows share one source.
 */
const ARROW = require('../../../assets/images/profile/touchtarget.png');

/** A row of the profile menu. */
export function SectionNavigationButton({
  name,
  icon,
  count = 0,
  showRightArrow = false,
  showDividerBottom = false,
  onPress,
}: SectionNavigationButtonProps) {
  // The badge tests `count > 0`, not `count` itself: a bare 0 would become a child of the row
  // outside any `Text`.
  return (
    <View>
      <TouchableOpacityDebounce onPress={onPress} delayPressIn={0} style={s.row} testID="section-navigation-button">
        <Image source={icon} style={s.icon} resizeMode="contain" />
        <Text style={s.name}>{name}</Text>
        {count > 0 ? (
          <View style={s.badge} testID="section-badge">
            <Text style={s.badgeText}>{count}</Text>
          </View>
        ) : null}
        {showRightArrow ? <Image source={ARROW} style={s.arrow} testID="section-arrow" /> : null}
      </TouchableOpacityDebounce>
      {showDividerBottom ? <ProfileDivider /> : null}
    </View>
  );
}
