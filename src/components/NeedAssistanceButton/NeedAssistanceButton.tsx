/*
 * Draws a pressable card with a picture, two lines of text and a chevron over a left-to-right
 * gradient. A press goes straight to the caller's callback, and the card keeps no state. Being a
 * pure component, it draws again when the callback's identity changes, so a stable function spares
 * needless renders.
 */
import { PureComponent } from 'react';
import { Image, Text, View } from 'react-native';

import { Gradient } from '@/platform/gradient';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

import { ASSISTANCE_GRADIENT, s } from './styles';

export interface NeedAssistanceButtonProps {
  /**
   * Optional: without it the touchable is handed undefined and the card still draws.
   */
  _onPress?: () => void;
}

/**
 * The bundler resolves image paths when it builds, so each one has to be a literal string inside
 * require.
 */
const PICKER = require('../../../assets/images/illustrations/picker.png');
const CHEVRON = require('../../../assets/images/chevronRightSandyMini.png');

/** An assistance card that no screen shows; the press runs the prop, never its own handler. */
export class NeedAssistanceButton extends PureComponent<NeedAssistanceButtonProps> {
  _pressHandler = () => {};

  render() {
    return (
      <TouchableOpacityDebounce
        onPress={this.props._onPress}
        delayPressIn={0}
        style={s.card}
        testID="need-assistance-button"
      >
        <Gradient colors={ASSISTANCE_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={s.gradient}>
          <View style={s.veil}>
            <Image source={PICKER} style={s.picture} resizeMode="contain" />
            <View style={s.texts}>
              <Text style={s.title}>¿Necesitas asistencia?</Text>
              <Text style={s.text}>Te damos una pata de c… una mano.</Text>
            </View>
            <Image source={CHEVRON} style={s.chevron} resizeMode="contain" />
          </View>
        </Gradient>
      </TouchableOpacityDebounce>
    );
  }
}
