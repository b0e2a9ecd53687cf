/*
 * Shows a fixed message about the reference price in CustomDrawer, with one "Entendido" button. It
 * holds no state and passes each event to the host, which alone decides when isVisible turns
 * false.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { noop } from '@/base';
import { CustomDrawer, type DrawerShellProps } from '@/components/CustomDrawer';

import { s } from './styles';

/**
 * The visibility, swipe and backdrop props come from DrawerShellProps.
 */
export interface ReferencePriceInfoDrawerProps extends DrawerShellProps {
  onPressContinue?: () => void;
}

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** Explains what the reference price is for. */
export function ReferencePriceInfoDrawer({
  isVisible = false,
  isSwipeable = false,
  onBackdropPress = noop,
  onSwipeComplete = noop,
  onPressContinue = noop,
}: ReferencePriceInfoDrawerProps) {
  // The button is a plain TouchableOpacity without debounce, so a quick double press calls
  // onPressContinue twice and the host's handler must bear that.
  return (
    <CustomDrawer
      isVisible={isVisible}
      isSwipeable={isSwipeable}
      onBackdropPress={onBackdropPress}
      onSwipeComplete={onSwipeComplete}
    >
      <View style={s.body}>
        <Text style={s.title}>Precio referencial</Text>
        <Text style={s.text}>
          {
            'Si está más barato, te devolveremos la diferencia\nSi está más caro, te llamaremos para confirmar el sobrecobro.'
          }
        </Text>
        <TouchableOpacity accessibilityRole="button" hitSlop={HIT} onPress={onPressContinue} style={s.button}>
          <Text style={s.buttonText}>Entendido</Text>
        </TouchableOpacity>
      </View>
    </CustomDrawer>
  );
}
