import type { CustomErrorPayload } from '@/state/app/types';

/** What the network-state query reports; only `false` counts as unreachable. */
export interface ConnectionState {
  type: string;
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
}

/** Whether the reported state counts as online: any connection but cellular needs only to be connected. */
export function hasConnection({ type, isConnected, isInternetReachable }: ConnectionState): boolean {
  switch (type) {
    case 'none':
      return false;
    case 'cellular':
      return isConnected !== false && isInternetReachable !== false;
    default:
      return isConnected !== false;
  }
}

/** The no-connection drawer; its button action is the opener's. */
export function noConnectionPayload(isOpen: boolean, onPress?: () => void): CustomErrorPayload {
  return {
    title: '¡Ups! No detectamos conexión',
    subtitle: 'Al parecer hay algunos problemas de conexión a la red de internet. Inténtalo nuevamente.',
    isOpen,
    buttonType: 'yellow',
    buttonText: 'Reintentar',
    ...(onPress ? { onPress } : {}),
  };
}

export { announceReconnected, onReconnected, useReconnections } from './reconnect';
