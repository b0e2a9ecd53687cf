import { Component } from 'react';
import {
  Image,
  type AccessibilityState,
  type ImageResizeMode,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

import { iconImageOf, iconLabelOf } from '../iconImages';
import { s } from './styles';

export interface TouchableImageCustomProps {
  widthIcon: number;
  heightIcon: number;
  /** A key of the icon table. */
  imageIcon: string;
  activeOpacity?: number;
  hitSlop?: Insets;
  onPress?: () => void;
  /** Draw the touchable empty; it still takes presses. */
  transparent?: boolean;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  /** The button's name; by default the icon's own. */
  accessibilityLabel?: string;
  /** A toggle's state (the torch on, the typing field open). */
  accessibilityState?: AccessibilityState;
}

const NO_SLOP: Insets = { top: 0, left: 0, bottom: 0, right: 0 };

/** A pressable icon from the icon table. It takes no `disabled`: callers refuse presses in their own handler. */
export class TouchableImageCustom extends Component<TouchableImageCustomProps> {
  render() {
    const {
      widthIcon,
      heightIcon,
      imageIcon,
      activeOpacity = 0.5,
      hitSlop = NO_SLOP,
      onPress,
      transparent = false,
      resizeMode = 'contain',
      style = s.touchable,
      accessibilityLabel = iconLabelOf(imageIcon),
      accessibilityState,
    } = this.props;
    const picture = iconImageOf(imageIcon);
    return (
      <TouchableOpacityDebounce
        onPress={onPress}
        activeOpacity={activeOpacity}
        hitSlop={hitSlop}
        delayPressIn={0}
        style={style}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={accessibilityState}
        testID={`touchable-image-${imageIcon}`}
      >
        {transparent || !picture ? null : (
          <Image source={picture} style={{ width: widthIcon, height: heightIcon }} resizeMode={resizeMode} />
        )}
      </TouchableOpacityDebounce>
    );
  }
}
