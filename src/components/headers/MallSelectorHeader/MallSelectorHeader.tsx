/*
 * Draws a top bar whose left part is a control: a logo and a name block, each its own touchable,
 * both calling the same handler. Above the row sit the inset spacer and a heading that only screen
 * readers meet, because the visible name acts as a button. The cart icon follows on request and
 * handles its own tap.
 */
import { Component } from 'react';
import { Image, Text, View } from 'react-native';

import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { colors } from '@/utils/theme';

import { CartSlot } from '../CartSlot';
import { MallIcon } from '../MallIcon';
import { SafeAreaInsetsTop } from '../SafeAreaInsetsTop';
import { ScreenHeading } from '../ScreenHeading';
import { headerStyles } from '../styles';
import { s, styleFunctions } from './styles';

export interface MallSelectorHeaderProps {
  backgroundColor?: string;
  /**
   * Left out or empty, MallIcon draws its bundled fallback picture.
   */
  logoUrl?: string;
  /**
   * Also names the logo button for screen readers: "Mall del Sur" gives "Elegir mall, Mall del
   * Sur", and an empty title gives just "Elegir mall".
   */
  title?: string;
  /**
   * Empty, it draws no line and the name block's top margin grows from 9 to 16.5.
   */
  subTitle?: string;
  /** The screen's title, for screen readers and the page: the mall's name is a button here, not a title. */
  heading?: string;
  showCartIcon?: boolean;
  /** Called by the logo and by the name block. */
  onPressMallSelector?: () => void;
}

const CHEVRON = require('../../../../assets/images/headers/chevron.png');
/**
 * Extends the name's touch area 40 to the right, past the chevron, without changing the layout.
 * The left side stays 0, so it does not reach towards the logo's own target.
 */
const NAME_SLOP = { top: 0, bottom: 0, left: 0, right: 40 };

/** The selected mall's logo and name, which open the mall selector, and the cart icon. */
export class MallSelectorHeader extends Component<MallSelectorHeaderProps> {
  state = {};

  render() {
    const { backgroundColor = colors.bg, logoUrl = '', title = '', subTitle = '', showCartIcon = false } = this.props;
    // An empty heading makes ScreenHeading draw nothing and publish no page title.
    const { onPressMallSelector, heading = '' } = this.props;
    return (
      <View style={[s.header, { backgroundColor }]} testID="mall-selector-header">
        <SafeAreaInsetsTop />
        <ScreenHeading title={heading} readOnly />
        <View style={s.row}>
          <View style={s.mallBlock}>
            <TouchableOpacityDebounce
              onPress={onPressMallSelector}
              delayPressIn={0}
              style={headerStyles.iconTarget}
              accessibilityLabel={title !== '' ? `Elegir mall, ${title}` : 'Elegir mall'}
              testID="header-mall-logo"
            >
              <MallIcon logoUrl={logoUrl} />
            </TouchableOpacityDebounce>
            <TouchableOpacityDebounce
              onPress={onPressMallSelector}
              delayPressIn={0}
              hitSlop={NAME_SLOP}
              style={styleFunctions.nameBlock(subTitle !== '')}
              testID="header-mall-name"
            >
              <View style={s.texts}>
                {title !== '' ? (
                  <Text style={s.title} numberOfLines={1} ellipsizeMode="tail">
                    {title}
                  </Text>
                ) : null}
                {subTitle !== '' ? (
                  <Text style={s.subTitle} numberOfLines={1} ellipsizeMode="tail">
                    {subTitle}
                  </Text>
                ) : null}
              </View>
              <Image source={CHEVRON} style={s.chevron} resizeMode="contain" />
            </TouchableOpacityDebounce>
          </View>
          {showCartIcon ? <CartSlot /> : null}
        </View>
      </View>
    );
  }
}
