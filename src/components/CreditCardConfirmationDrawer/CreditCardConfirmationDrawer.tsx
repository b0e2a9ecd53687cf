/*
 * Puts a fixed text and two buttons into `CustomDrawer` and keeps no state of its own. Visibility
 * comes from the host through `isVisible`; presses, swipes and backdrop taps are only reported
 * through callbacks, so the host has to change that prop to hide the drawer.
 */
import { Text, View } from 'react-native';

import { noop } from '@/base';
import { CustomDrawer, type DrawerShellProps } from '@/components/CustomDrawer';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

import { s } from './styles';

/**
 * The inherited props are handed on to `CustomDrawer`; only the two button handlers are added
 * here.
 */
export interface CreditCardConfirmationDrawerProps extends DrawerShellProps {
  /**
   * Keeps the touchable's default wait between presses, 1000 ms in the tests.
   */
  onPressCancel?: () => void;
  /** "Aceptar". */
  onPressContinue?: () => void;
}

// Accepting starts a charge: a second press is held off longer than a cancel.
const ACCEPT_DEBOUNCE_MS = 3000;

/** Asks the user to accept the reversed S/ 1 charge that validates a new credit card. */
export function CreditCardConfirmationDrawer({
  isVisible = false,
  isSwipeable = false,
  onBackdropPress = noop,
  onSwipeComplete = noop,
  onPressCancel = noop,
  onPressContinue = noop,
}: CreditCardConfirmationDrawerProps) {
  // The strings around the amount are in braces because JSX drops blanks at line breaks, which
  // would join the words to "S/ 1". The longer wait on "Aceptar" only spaces presses out: while
  // the drawer stays visible, a press after 3000 ms calls `onPressContinue` again.
  return (
    <CustomDrawer
      isVisible={isVisible}
      isSwipeable={isSwipeable}
      onBackdropPress={onBackdropPress}
      onSwipeComplete={onSwipeComplete}
    >
      <View style={s.body} testID="credit-card-confirmation-drawer">
        <Text style={s.title}>Transacción de validación</Text>
        <Text style={s.text}>
          {'Se generará un cobro de '}
          <Text style={s.amount}>S/ 1</Text>
          {
            ' a tu tarjeta de crédito para comprobar su validez, pero no te preocupes, dicho cobro será reversado automáticamente entre 5 y 7 días hábiles'
          }
        </Text>
        <Text style={s.note}>*Este tiempo puede variar, dependiendo del banco emisor</Text>
        <View style={s.row}>
          <TouchableOpacityDebounce accessibilityRole="button" onPress={onPressCancel} style={[s.button, s.cancel]}>
            <Text style={s.buttonText}>Cancelar</Text>
          </TouchableOpacityDebounce>
          <TouchableOpacityDebounce
            accessibilityRole="button"
            debounceTime={ACCEPT_DEBOUNCE_MS}
            onPress={onPressContinue}
            style={[s.button, s.accept]}
          >
            <Text style={s.buttonText}>Aceptar</Text>
          </TouchableOpacityDebounce>
        </View>
      </View>
    </CustomDrawer>
  );
}
