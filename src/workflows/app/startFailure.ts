import { getStore } from '@/state/store';
import { initApp, toggleCustomErrorDrawer, type CustomErrorPayload, type InitAppRequest } from '@/state';

import { isTransportFailure } from '../shared/failures';

const NO_CONNECTION = {
  title: '¡Ups! No detectamos conexión',
  subtitle: 'Al parecer hay algunos problemas de conexión a la red de internet. Inténtalo nuevamente.',
};

const START_FAILED = {
  title: '¡Ups! Ha ocurrido un error.',
  subtitle: 'No pudimos cargar la información de la app. Inténtalo nuevamente.',
};

/**
 * The error drawer after a failed start: the no-connection texts when the backend could not be reached, a general
 * text otherwise, and a "Reintentar" that closes the drawer and asks for the same start again.
 */
export function failedStartDrawer(error: unknown, request: InitAppRequest | undefined): CustomErrorPayload {
  const texts = isTransportFailure(error) ? NO_CONNECTION : START_FAILED;
  const shown: CustomErrorPayload = { isOpen: true, ...texts, buttonType: 'yellow', buttonText: 'Reintentar' };
  return {
    ...shown,
    onPress: () => {
      const store = getStore();
      store?.dispatch(toggleCustomErrorDrawer({ ...shown, isOpen: false }));
      store?.dispatch(initApp(request));
    },
  };
}
