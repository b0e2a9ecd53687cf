/*
 * Shows a fixed notice with a single button inside `CustomDrawer`. The component keeps no state:
 * the host owns `isVisible` and changes it in its callbacks, because pressing the button does no
 * more than call `onPressContinue`.
 */
import { Image, Text, View } from 'react-native';

import { noop } from '@/base';
import { CustomDrawer, type DrawerShellProps } from '@/components/CustomDrawer';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { pictures } from '@/utils/theme/pictures';

import { s } from './styles';

/**
 * The component picks the shell's props by name, so one added to the shell type has no effect here
 * until it is also destructured and passed on.
 */
export interface PagoEfectivoDrawerProps extends DrawerShellProps {
  /** "Entendido". */
  onPressContinue?: () => void;
}

/** Tells the user that the payment code goes to their e-mail, to be paid by bank transfer. */
export function PagoEfectivoDrawer({
  isVisible = false,
  isSwipeable = false,
  onBackdropPress = noop,
  onSwipeComplete = noop,
  onPressContinue = noop,
}: PagoEfectivoDrawerProps) {
  // With no props the drawer is hidden and its callbacks do nothing, so a host can pass just the
  // ones it needs.
  return (
    <CustomDrawer
      isVisible={isVisible}
      isSwipeable={isSwipeable}
      onBackdropPress={onBackdropPress}
      onSwipeComplete={onSwipeComplete}
    >
      <View style={s.body} testID="pago-efectivo-drawer">
        <Text style={s.title}>Medio de pago</Text>
        <Text style={s.text}>Has elegido hacer el pago con PagoEfectivo</Text>
        <Image source={pictures['assets/images/pago_efectivo_logo.png']} style={s.logo} testID="pago-efectivo-logo" />
        <Text style={s.text}>
          {'Enviaremos el '}
          <Text style={s.bold}>código de pago</Text>
          {' a tu Email para que realices la transferencia bancaria.'}
        </Text>
        <Text style={s.text}>(Recuerda revisar también tu bandeja de spam).</Text>
        <TouchableOpacityDebounce accessibilityRole="button" onPress={onPressContinue} style={s.button}>
          <Text style={s.buttonText}>Entendido</Text>
        </TouchableOpacityDebounce>
      </View>
    </CustomDrawer>
  );
}
