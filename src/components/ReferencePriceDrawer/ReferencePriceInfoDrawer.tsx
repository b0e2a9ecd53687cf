/*
 * Draws a fixed Spanish message about the reference price inside CustomDrawer, with a single
 * "Entendido" button. The component keeps no state: visibility comes in as a prop, and backdrop
 * presses, finished swipes and the button go straight to the host's callbacks. A press hides
 * nothing by itself; the host has to render again with isVisible false.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CustomDrawer } from '@/components/CustomDrawer';
import { colors, text } from '@/utils/theme';

export interface ReferencePriceInfoDrawerProps {
  isVisible?: boolean;
  isSwipeable?: boolean;
  onBackdropPress?: () => void;
  onSwipeComplete?: () => void;
  onPressContinue?: () => void;
}

/**
 * Shared default for the omitted callbacks, so they need no check before a call and keep one
 * identity between draws.
 */
const doNothing = () => {};
/**
 * Widens the touch area, not the drawing: the button 40 high answers over 60 where its parent
 * leaves room.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** Explains what the reference price is for. */
export function ReferencePriceInfoDrawer({
  isVisible = false,
  isSwipeable = false,
  onBackdropPress = doNothing,
  onSwipeComplete = doNothing,
  onPressContinue = doNothing,
}: ReferencePriceInfoDrawerProps) {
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
        <TouchableOpacity hitSlop={HIT} onPress={onPressContinue} style={s.button}>
          <Text style={s.buttonText}>Entendido</Text>
        </TouchableOpacity>
      </View>
    </CustomDrawer>
  );
}

const s = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 23 },
  title: { marginTop: 24, ...text('Lato-Bold', 21, 'scaled'), fontWeight: 'bold', color: colors.black },
  text: { marginTop: 10, marginBottom: 24, ...text('Lato-Regular', 14, 'scaled'), color: colors.cement },
  button: {
    height: 40,
    borderRadius: 7.2,
    backgroundColor: colors.maize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...text('Lato-Bold', 14, 'scaled'), fontWeight: 'bold', color: colors.blackTwo },
});
