/*
 * Puts two texts, a row of two buttons and a link into the drawer shell. There is no state here
 * and no button closes the drawer, so a host callback that should close it has to turn isVisible
 * false. Each button goes through a debounced touchable, and a second tap within 1000 ms is not
 * reported.
 */
import { Text, View } from 'react-native';

import { noop } from '@/base';
import { CustomDrawer, type DrawerShellProps } from '@/components/CustomDrawer';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

import { s } from './styles';

/**
 * The shell's props are taken and passed on by name, without a rest spread. One added to
 * DrawerShellProps does not reach CustomDrawer until it is listed in both places.
 */
export interface GuestShouldLoginDrawerProps extends DrawerShellProps {
  /**
   * An action left out falls back to noop: the button still shows and takes the press, but nothing
   * follows.
   */
  onPressCancel?: () => void;
  onPressContinue?: () => void;
  onPressUnderline?: () => void;
}

/** Tells a guest that the option needs an account; the host keeps its visibility and decides what the buttons do. */
export function GuestShouldLoginDrawer({
  isVisible = false,
  isSwipeable = false,
  onBackdropPress = noop,
  onSwipeComplete = noop,
  onPressCancel = noop,
  onPressContinue = noop,
  onPressUnderline = noop,
}: GuestShouldLoginDrawerProps) {
  // With isSwipeable at its default of false, giving onSwipeComplete alone has no effect.
  return (
    <CustomDrawer
      isVisible={isVisible}
      isSwipeable={isSwipeable}
      onBackdropPress={onBackdropPress}
      onSwipeComplete={onSwipeComplete}
      statusBarContent="dark-content"
    >
      <View style={s.body} testID="guest-should-login-drawer">
        <Text style={s.title}>¿Listo para iniciar sesión?</Text>
        <Text style={s.text}>Debes iniciar sesión para acceder a esta opción</Text>
        <View style={s.row}>
          <TouchableOpacityDebounce
            accessibilityRole="button"
            delayPressIn={0}
            onPress={onPressCancel}
            style={[s.button, s.cancel]}
          >
            <Text style={s.buttonText}>Cancelar</Text>
          </TouchableOpacityDebounce>
          <TouchableOpacityDebounce
            accessibilityRole="button"
            delayPressIn={0}
            onPress={onPressContinue}
            style={[s.button, s.continue]}
          >
            <Text style={s.buttonText}>Continuar</Text>
          </TouchableOpacityDebounce>
        </View>
        <TouchableOpacityDebounce accessibilityRole="link" delayPressIn={0} onPress={onPressUnderline}>
          <Text style={s.link}>Crear una cuenta</Text>
        </TouchableOpacityDebounce>
      </View>
    </CustomDrawer>
  );
}
