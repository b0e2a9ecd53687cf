import { Component } from 'react';
import { Image, TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';

export interface BackImageCustomProps {
  onPress?: () => void;
  /** The close cross in place of the back arrow. */
  close?: boolean;
  image?: StyleProp<ImageStyle>;
  imageClose?: StyleProp<ImageStyle>;
}

const BACK = require('../../../assets/images/back_button_3x.png');
const CLOSE = require('../../../assets/images/close_3x.png');

/** A back arrow or a close cross on a plain touchable. */
export class BackImageCustom extends Component<BackImageCustomProps> {
  render() {
    const { onPress, close = false, image, imageClose } = this.props;
    return (
      <TouchableOpacity
        onPress={onPress}
        delayPressIn={0}
        accessibilityRole="button"
        accessibilityLabel={close ? 'Cerrar' : 'Atrás'}
        testID="back-image-custom"
      >
        <Image source={close ? CLOSE : BACK} style={close ? imageClose : image} resizeMode="contain" />
      </TouchableOpacity>
    );
  }
}
