import { useEffect, useRef } from 'react';
import { Image, Modal, Text, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { noop } from '@/base';
import { backHandler } from '@/platform/backHandler';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { pictures } from '@/utils/theme/pictures';

import { s, styleFunctions } from './styles';

export interface DarkMessageProps {
  animationType?: 'none' | 'slide' | 'fade';
  visible?: boolean;
  /** The close picture, the left button and the back key call it. */
  setVisible?: () => void;
  onRightPress?: () => void;
  leftText?: string;
  rightText?: string;
  title?: string;
  message?: string;
  height?: number;
}

const CLOSE: ImageSourcePropType = pictures['assets/images/close_grey_3x.png'];

// The window's own close request (Android's back key, Escape in a browser) goes through the app's back-key stack.
const requestClose = () => void backHandler.press();

/** A black dialog box on the platform's own modal window; it follows `visible` and never hides itself. */
export function DarkMessage({
  animationType = 'fade',
  visible = false,
  setVisible = noop,
  onRightPress = noop,
  leftText = 'Cancelar',
  rightText = 'Aceptar',
  title = 'Necesitamos tu registro, pero…',
  message = 'Puedes saltar esta parte del proceso de registro ahora y completarla más adelante.',
  height,
}: DarkMessageProps) {
  const { width, height: windowHeight } = useWindowDimensions();
  const latest = useRef(setVisible);
  useEffect(() => {
    latest.current = setVisible;
  }, [setVisible]);
  // While shown the back key belongs to the dialog and goes no further, as with a phone's modal window.
  useEffect(() => {
    if (!visible) return undefined;
    return backHandler.addHandler(
      () => {
        latest.current();
        return true;
      },
      { overlay: true },
    );
  }, [visible]);

  return (
    <Modal animationType={animationType} transparent visible={visible} onRequestClose={requestClose}>
      <View style={s.layer} testID="dark-message">
        <View style={[s.box, styleFunctions.box(width, windowHeight, height)]} testID="dark-message-box">
          <View style={s.bar}>
            <TouchableOpacityDebounce
              accessibilityLabel="Cerrar"
              accessibilityRole="button"
              delayPressIn={0}
              onPress={() => setVisible()}
              style={s.closeButton}
              testID="dark-message-close"
            >
              <Image source={CLOSE} style={s.closeIcon} />
            </TouchableOpacityDebounce>
          </View>
          <View style={styleFunctions.inner(width)}>
            <Text style={s.title}>{title}</Text>
            <Text style={s.message}>{message}</Text>
            <View style={s.buttons}>
              <TouchableOpacityDebounce
                accessibilityRole="button"
                delayPressIn={0}
                onPress={() => setVisible()}
                style={[s.button, s.left]}
              >
                <Text style={s.leftText}>{leftText}</Text>
              </TouchableOpacityDebounce>
              <TouchableOpacityDebounce
                accessibilityRole="button"
                delayPressIn={0}
                onPress={() => onRightPress()}
                style={[s.button, s.right]}
              >
                <Text style={s.rightText}>{rightText}</Text>
              </TouchableOpacityDebounce>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}
