/*
 * Draws a step header: a title with an arrow on either side and a line below. The component holds
 * no state; the parent supplies the title, the flags and the press handlers. Both arrows come from
 * one method, called once per side.
 */
import { Component } from 'react';
import { Image, Text, View } from 'react-native';

import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

import { s } from './styles';

/**
 * All props are optional. With none given, both arrows are visible but disabled and the title is
 * empty, so a parent has to enable each side it wants pressed.
 */
export interface TitleStepsProps {
  leftEnabled?: boolean;
  rightEnabled?: boolean;
  title?: string;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  leftVisible?: boolean;
  rightVisible?: boolean;
}

/**
 * Indexed first by side, then by whether that side is enabled.
 */
const ARROWS = {
  left: {
    enabled: require('../../../../assets/images/chevronLeftSandy.png'),
    disabled: require('../../../../assets/images/chevronLeftGray.png'),
  },
  right: {
    enabled: require('../../../../assets/images/chevronRightSandy.png'),
    disabled: require('../../../../assets/images/chevronRightGray.png'),
  },
};

/** A title between two step arrows; a hidden arrow keeps its place and its presses. */
export class TitleSteps extends Component<TitleStepsProps> {
  /**
   * `enabled` governs presses and the picture's colour; `visible` governs only whether the picture
   * is drawn. The two are independent: enabled with visible false gives an empty square that still
   * calls `onPress`. The styled touchable stays in the tree either way, so the title does not
   * shift when an arrow is hidden.
   */
  renderArrow(side: 'left' | 'right', enabled: boolean, visible: boolean, onPress?: () => void) {
    return (
      <TouchableOpacityDebounce
        onPress={onPress}
        disabled={!enabled}
        delayPressIn={0}
        style={s.arrow}
        testID={`title-steps-${side}`}
      >
        {visible ? (
          <Image
            source={enabled ? ARROWS[side].enabled : ARROWS[side].disabled}
            style={s.arrowPicture}
            resizeMode="contain"
            testID={`title-steps-${side}-${enabled ? 'enabled' : 'disabled'}`}
          />
        ) : null}
      </TouchableOpacityDebounce>
    );
  }

  /**
   * The defaults are applied here, so `renderArrow` gets definite booleans; only the handlers may
   * be undefined.
   */
  render() {
    const { leftEnabled = false, rightEnabled = false, title = '', onPressLeft, onPressRight } = this.props;
    const { leftVisible = true, rightVisible = true } = this.props;
    return (
      <View>
        <View style={s.row}>
          {this.renderArrow('left', leftEnabled, leftVisible, onPressLeft)}
          <Text style={s.title}>{title}</Text>
          {this.renderArrow('right', rightEnabled, rightVisible, onPressRight)}
        </View>
        <View style={s.line} />
      </View>
    );
  }
}
