/*
 * Draws a whole card as one debounced button: a gradient, a dark veil over it and, inside the
 * veil, a row of picture, texts and chevron. The gradient colours come from NeedAssistanceButton's
 * styles, so changing them there changes this card too.
 */
import { PureComponent } from 'react';
import { Image, Text, View } from 'react-native';

import { Gradient } from '@/platform/gradient';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

import { ASSISTANCE_GRADIENT } from '../NeedAssistanceButton/styles';
import { s } from './styles';

export interface COVID19ButtonProps {
  /**
   * The card redraws only when this reference changes; an arrow function created inline by the
   * parent is new on each render and defeats that.
   */
  onPress?: () => void;
}

const PERSON = require('../../../assets/images/illustrations/maskedGuy.png');
const CHEVRON = require('../../../assets/images/chevronRightSandyMini.png');

/** A prevention card that no screen shows. */
export class COVID19Button extends PureComponent<COVID19ButtonProps> {
  render() {
    return (
      <TouchableOpacityDebounce onPress={this.props.onPress} delayPressIn={0} style={s.card} testID="covid19-button">
        <Gradient colors={ASSISTANCE_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={s.fill}>
          <View style={s.veil}>
            <Image source={PERSON} style={s.picture} resizeMode="contain" />
            <View style={s.texts}>
              <Text style={s.title}>Compromiso COVID-19</Text>
              <Text style={s.text}>Aprende cómo prevenir el contagio.</Text>
            </View>
            <Image source={CHEVRON} style={s.chevron} resizeMode="contain" />
          </View>
        </Gradient>
      </TouchableOpacityDebounce>
    );
  }
}
