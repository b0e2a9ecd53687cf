/*
 * Draws a drawer with one of two bodies, chosen by `salesRep`: the representative's details with a
 * cancel and a continue button, or an error message with a single button. The component holds no
 * state. Visibility comes in through `isVisible` and each press or swipe goes out through a
 * callback, so the host has to close the drawer itself. `CustomDrawer` receives the shell props
 * and wraps either body.
 */
import { Text, View } from 'react-native';

import { noop } from '@/base';
import { CustomDrawer, type DrawerShellProps } from '@/components/CustomDrawer';
import type { SalesRep } from '@/state/records';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

import { s } from './styles';

/**
 * For `salesRep`, undefined and null mean different things: undefined falls back to the empty
 * record and keeps the normal layout, while null shows the error layout. A host should pass null
 * only once a lookup has found no one.
 */
export interface AddSellerToCartDrawerProps extends DrawerShellProps {
  /** "Cancelar", and "Entendido" of the error layout. */
  onPressCancel?: () => void;
  /** "Aceptar". */
  onPressContinue?: () => void;
  /** The representative shown; null when the code matched none, which shows the error layout. */
  salesRep?: SalesRep | null;
}

/**
 * Stands in when the prop is left out. Being an object it is truthy, so the normal layout is drawn
 * with empty texts, and its empty store name keeps the "Tienda" line away.
 */
const NO_SALES_REP: SalesRep = {
  id: '',
  name: '',
  code: '',
  phone: '',
  email: '',
  store_id: '',
  store: { id: '', name: '' },
};

/** Shows the sales representative a scanned card names and asks whether to attach them to the cart. */
export function AddSellerToCartDrawer({
  isVisible = false,
  isSwipeable = false,
  onBackdropPress = noop,
  onSwipeComplete = noop,
  onPressCancel = noop,
  onPressContinue = noop,
  salesRep = NO_SALES_REP,
}: AddSellerToCartDrawerProps) {
  // The choice rests on the record being truthy, not on its fields, so a record without a name or
  // code still gets the normal layout with blanks in their place. The store line needs a non-empty
  // name: a store `{ id: 's1', name: '' }` draws nothing. Both layouts send their dismissing
  // button to `onPressCancel`.
  return (
    <CustomDrawer
      isVisible={isVisible}
      isSwipeable={isSwipeable}
      onBackdropPress={onBackdropPress}
      onSwipeComplete={onSwipeComplete}
    >
      {salesRep ? (
        <View style={s.body} testID="add-seller-drawer">
          <Text style={s.title}>Código de vendedor</Text>
          <Text style={s.name}>{` ${salesRep.name ?? ''} `}</Text>
          <Text style={s.detail}>{` Código de vendedor: ${salesRep.code ?? ''} `}</Text>
          {salesRep.store?.name ? <Text style={s.detail}>{` Tienda: ${salesRep.store.name} `}</Text> : null}
          <View style={s.separator} />
          <Text style={s.message}>
            {`${salesRep.name ?? ''} puede ayudarte a encontrar productos en la tienda o a mejorar tu experiencia de compra.`}
          </Text>
          <View style={s.note}>
            <Text style={s.noteText}>
              Esta acción no involucra cambios en tu cuenta ni en tus compras. Tus datos están resguardados y no es
              necesario que los compartas.
            </Text>
          </View>
          <View style={s.row}>
            <TouchableOpacityDebounce accessibilityRole="button" onPress={onPressCancel} style={[s.button, s.cancel]}>
              <Text style={s.buttonText}>Cancelar</Text>
            </TouchableOpacityDebounce>
            <TouchableOpacityDebounce
              accessibilityRole="button"
              onPress={onPressContinue}
              style={[s.button, s.continue]}
            >
              <Text style={s.buttonText}>Aceptar</Text>
            </TouchableOpacityDebounce>
          </View>
        </View>
      ) : (
        <View style={s.body} testID="add-seller-drawer-error">
          <Text style={s.title}>Error en código de vendedor</Text>
          <Text style={s.name}> Vendedor no encontrado </Text>
          <View style={s.separator} />
          <Text style={s.message}>El código de la tarjeta de identificación del vendedor tiene problemas.</Text>
          <TouchableOpacityDebounce
            accessibilityRole="button"
            delayPressIn={0}
            onPress={onPressCancel}
            style={s.bigButton}
          >
            <Text style={s.buttonText}>Entendido</Text>
          </TouchableOpacityDebounce>
        </View>
      )}
    </CustomDrawer>
  );
}
