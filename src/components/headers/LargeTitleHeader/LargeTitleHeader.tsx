/*
 * Draws a screen's top bar: the inset spacer first, then a row with the title at the left and up
 * to two icons after it. The props alone decide what is drawn. The search tap goes to the caller,
 * while the cart slot handles its own.
 */
import { Component } from 'react';
import { Image, View } from 'react-native';

import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { colors } from '@/utils/theme';

import { CartSlot } from '../CartSlot';
import { SafeAreaInsetsTop } from '../SafeAreaInsetsTop';
import { ScreenHeading } from '../ScreenHeading';
import { headerStyles } from '../styles';
import { s } from './styles';

export interface LargeTitleHeaderProps {
  backgroundColor?: string;
  title?: string;
  showSearchIcon?: boolean;
  showCartIcon?: boolean;
  /**
   * Reached only through the search icon, so it has no effect while showSearchIcon is false.
   */
  onPressSearch?: () => void;
}

const SEARCH = require('../../../../assets/images/headers/lupa.png');

/** A large left-aligned title with optional search and cart icons. */
export class LargeTitleHeader extends Component<LargeTitleHeaderProps> {
  state = {};

  render() {
    // These defaults replace undefined only. An empty title makes ScreenHeading draw nothing,
    // which leaves the icons without the flexible box before them.
    const { backgroundColor = colors.bg, title = '', showSearchIcon = false, showCartIcon = false } = this.props;
    return (
      <View style={[s.header, { backgroundColor }]} testID="large-title-header">
        <SafeAreaInsetsTop />
        <View style={s.row}>
          <ScreenHeading title={title} style={s.title} />
          {showSearchIcon ? (
            <TouchableOpacityDebounce
              onPress={this.props.onPressSearch}
              delayPressIn={0}
              style={headerStyles.iconTarget}
              testID="header-search"
            >
              <Image source={SEARCH} style={headerStyles.iconPicture} resizeMode="contain" />
            </TouchableOpacityDebounce>
          ) : null}
          {showCartIcon ? <CartSlot /> : null}
        </View>
      </View>
    );
  }
}
