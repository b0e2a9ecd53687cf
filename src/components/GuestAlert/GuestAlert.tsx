/*
 * Takes its visibility from the store, so setting the flag through toggleModal is enough to open
 * it from elsewhere. Cancelling, swiping and tapping the backdrop all clear the flag through
 * onHide. The other two buttons share signOut, which clears the flag itself and then starts the
 * logout.
 */
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BottomMessage } from '@/components/BottomMessage';
import { toggleModal, type RootState } from '@/state';
import { logout } from '@/workflows/logout';

import { s } from './styles';

/** The sign-in prompt for guests, bound to `guestAlert` of `modals`; signing in or up means signing the guest out. */
export function GuestAlert() {
  // The flag is compared with true below, so an undefined one keeps the prompt hidden.
  const modalState = useSelector((state: RootState) => state.modals);
  const dispatch = useDispatch();
  const close = () => dispatch(toggleModal({ guestAlert: false }));
  // Closing comes first, so the flag is already false when the logout begins.
  const signOut = () => {
    close();
    logout();
  };
  return (
    <BottomMessage
      isVisible={modalState.data.guestAlert === true}
      childrenHeight={118}
      type="three_buttons"
      leftButtonText="Cancelar"
      rightButtonText="Iniciar sesión"
      onHide={close}
      onRightPress={signOut}
      onUnderlinePress={signOut}
    >
      <View style={s.content} testID="guest-alert">
        <Text style={s.title}>¿Listo para iniciar sesión?</Text>
        <Text style={s.description}>Debes iniciar sesión para acceder a esta opción</Text>
      </View>
    </BottomMessage>
  );
}
