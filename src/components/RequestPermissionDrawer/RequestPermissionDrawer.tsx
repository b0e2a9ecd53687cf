/*
 * Draws a drawer with a title, a description, a close picture and the buttons "Ahora No" and
 * "Permitir". It requests no permission and keeps no state: each control, the backdrop and the
 * back key have a callback of their own, and the host answers by changing isVisible. The texts
 * come from the host too, so the same drawer serves different permissions.
 */
import { Image, Text, View } from 'react-native';

import { noop } from '@/base';
import { CustomDrawer } from '@/components/CustomDrawer';
import { SafeAreaInsetsBottom } from '@/components/headers/SafeAreaInsetsBottom';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { pictures } from '@/utils/theme/pictures';

import { s } from './styles';

export interface RequestPermissionDrawerProps {
  /**
   * Left out, the title and the description are drawn as empty texts, and their margins still take
   * up space.
   */
  title?: string;
  description?: string;
  isVisible?: boolean;
  /**
   * The backdrop and the back key are reported separately, so a host that wants both to dismiss
   * must pass both.
   */
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  onClosePress?: () => void;
  /**
   * "Ahora No".
   */
  onPressLeft?: () => void;
  /**
   * "Permitir": the host starts the system's request from here.
   */
  onPressRight?: () => void;
}

const CLOSE_PICTURE = pictures['assets/images/cancelBlack.png'];

/** Asks for a device permission before the system's own dialog; every control only calls back. */
export function RequestPermissionDrawer({
  title = '',
  description = '',
  isVisible = false,
  onBackdropPress = noop,
  onBackButtonPress = noop,
  onClosePress = noop,
  onPressLeft = noop,
  onPressRight = noop,
}: RequestPermissionDrawerProps) {
  // isSwipeable is not passed on, and a swipe does not dismiss this drawer.
  return (
    <CustomDrawer
      isVisible={isVisible}
      statusBarContent="light-content"
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackButtonPress}
      noneWrapperStyle
    >
      <View style={s.column} testID="request-permission-drawer">
        <TouchableOpacityDebounce
          accessibilityLabel="Cerrar"
          accessibilityRole="button"
          onPress={onClosePress}
          style={s.closeButton}
          testID="request-permission-close"
        >
          <Image source={CLOSE_PICTURE} style={s.closeIcon} />
        </TouchableOpacityDebounce>
        <Text style={s.title}>{title}</Text>
        <Text style={s.description}>{description}</Text>
        <View style={s.buttons}>
          <TouchableOpacityDebounce accessibilityRole="button" onPress={onPressLeft} style={[s.button, s.leftButton]}>
            <Text style={s.leftText}>Ahora No</Text>
          </TouchableOpacityDebounce>
          <TouchableOpacityDebounce accessibilityRole="button" onPress={onPressRight} style={[s.button, s.rightButton]}>
            <Text style={s.rightText}>Permitir</Text>
          </TouchableOpacityDebounce>
        </View>
        <SafeAreaInsetsBottom />
      </View>
    </CustomDrawer>
  );
}
