/*
 * Draws a three-part top bar under the inset spacer: a left slot, a centre with an optional small
 * line above the title, and a right slot. A side without content gets an empty box of the icon's
 * size, which keeps the title in the middle. Back and label taps go to the caller's handlers,
 * while the cart slot opens the cart by itself.
 */
import { Component } from 'react';
import { Image, Text, View } from 'react-native';

import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { colors } from '@/utils/theme';

import { CartSlot } from '../CartSlot';
import { EmptyIconHeader } from '../EmptyIconHeader';
import { SafeAreaInsetsTop } from '../SafeAreaInsetsTop';
import { ScreenHeading } from '../ScreenHeading';
import { headerStyles } from '../styles';
import { s } from './styles';

export interface StandardHeaderProps {
  backgroundColor?: string;
  title?: string;
  /** What the page is named after, when it is not the title (a product under its store's name). */
  pageTitle?: string;
  /** The line above the title. */
  subTitle?: string;
  /**
   * When false, an empty box takes the arrow's place.
   */
  showGoBackIcon?: boolean;
  onPressGoBack?: () => void;
  /**
   * Has no effect while labelRight holds text.
   */
  showCartIcon?: boolean;
  /** A text action on the right; wins over the cart icon. */
  labelRight?: string;
  onPressLabelRight?: () => void;
}

const ARROW = require('../../../../assets/images/headers/arrow-left.png');

/** Back arrow, centred title, and a cart icon or a text action on the right. */
export class StandardHeader extends Component<StandardHeaderProps> {
  state = {};

  /**
   * Picks one of three contents for the right slot, the label first. With labelRight "Agregar" and
   * showCartIcon true the text action is drawn and the cart is not; with an empty label and no
   * cart the empty box is drawn.
   */
  renderRight() {
    const { showCartIcon = false, labelRight = '', onPressLabelRight } = this.props;
    if (labelRight !== '') {
      return (
        <TouchableOpacityDebounce
          onPress={onPressLabelRight}
          delayPressIn={0}
          style={s.labelRight}
          testID="header-label-right"
        >
          <Text style={s.labelRightText} numberOfLines={1}>
            {labelRight}
          </Text>
        </TouchableOpacityDebounce>
      );
    }
    // The empty box is as wide as the left slot, so the centre keeps equal space on both sides.
    return showCartIcon ? <CartSlot /> : <EmptyIconHeader />;
  }

  render() {
    // pageTitle gets no default, since ScreenHeading falls back on the title when it is missing or
    // empty.
    const { backgroundColor = colors.bg, title = '', pageTitle, subTitle = '', showGoBackIcon = false } = this.props;
    return (
      <View style={[s.header, { backgroundColor }]} testID="standard-header">
        <SafeAreaInsetsTop />
        <View style={s.row}>
          {showGoBackIcon ? (
            <TouchableOpacityDebounce
              onPress={this.props.onPressGoBack}
              delayPressIn={0}
              style={headerStyles.iconTarget}
              accessibilityLabel="Atrás"
              testID="header-back"
            >
              <Image source={ARROW} style={headerStyles.iconPicture} resizeMode="contain" />
            </TouchableOpacityDebounce>
          ) : (
            <EmptyIconHeader />
          )}
          <View style={s.center}>
            {subTitle !== '' ? (
              <Text style={s.subTitle} numberOfLines={1}>
                {subTitle}
              </Text>
            ) : null}
            <ScreenHeading title={title} pageTitle={pageTitle} style={s.title} />
          </View>
          {this.renderRight()}
        </View>
      </View>
    );
  }
}
