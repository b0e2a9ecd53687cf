/*
 * Draws a fixed row with a bell picture, two lines of text, a count badge and a chevron, all
 * inside one touchable. It takes no props and keeps no state, so a parent's new render gives it
 * nothing to redraw for.
 */
import { PureComponent } from 'react';
import { Image, Text, View } from 'react-native';

import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

import { s } from './styles';

const BELL = require('../../../assets/images/sing.png');
const CHEVRON = require('../../../assets/images/chevronRightSandyMini.png');

/** A support-notifications card that no screen shows; its press does nothing. */
export class NotificationsButton extends PureComponent {
  /**
   * An arrow function held in a field keeps one identity for the life of the instance, so the
   * touchable gets the same handler at every render.
   */
  _pressHandler = () => {};

  render() {
    return (
      <TouchableOpacityDebounce
        onPress={this._pressHandler}
        delayPressIn={0}
        style={s.card}
        testID="notifications-button"
      >
        <Image source={BELL} style={s.bell} resizeMode="contain" />
        <View style={s.texts}>
          <Text style={s.first}>Soporte Zorvan</Text>
          <Text style={s.second}>Historial de notificaciones</Text>
        </View>
        <View style={s.badge}>
          <Text style={s.badgeText}>12</Text>
        </View>
        <Image source={CHEVRON} style={s.chevron} resizeMode="contain" />
      </TouchableOpacityDebounce>
    );
  }
}
