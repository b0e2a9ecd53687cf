import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { noop } from '@/base';
import { pictures } from '@/utils/theme/pictures';

import { s } from './styles';

export interface ToastProps {
  text: string;
  /** "success" or "danger" choose the icon; any other value shows none. */
  type?: string;
  /** "dismiss" draws the close picture; any other non-empty value an empty touch area; empty no button. */
  extraButtonType?: string;
  extraButtonAction?: () => void;
}

const ICONS: Record<'success' | 'danger', ImageSourcePropType> = {
  success: pictures['assets/images/toastSuccess.png'],
  danger: pictures['assets/images/toastDanger.png'],
};
const CLOSE_PICTURE: ImageSourcePropType = pictures['assets/images/closeToast.png'];

/** The toast's dark box: icon, message and an optional close button. */
export function Toast({ text, type = 'success', extraButtonType = '', extraButtonAction = noop }: ToastProps) {
  const icon = type === 'success' || type === 'danger' ? ICONS[type] : undefined;
  return (
    <View style={s.box} testID="toast">
      {icon ? <Image source={icon} style={s.icon} testID={`toast-icon-${type}`} /> : null}
      <Text style={s.text}>{text}</Text>
      {extraButtonType ? (
        // Every tap counts here: the close button is a plain touchable, not a debounced one.
        <TouchableOpacity
          accessibilityLabel="Cerrar"
          accessibilityRole="button"
          delayPressIn={0}
          onPress={() => extraButtonAction()}
          style={s.button}
          testID="toast-button"
        >
          {extraButtonType === 'dismiss' ? (
            <Image source={CLOSE_PICTURE} style={s.buttonIcon} testID="toast-close-picture" />
          ) : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
