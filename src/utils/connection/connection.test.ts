/*
 * Runs the connection test over a table of network states and compares the drawer payload for an
 * opening and a closing call. The table pins two rules: reachability matters for cellular alone,
 * and there only an explicit false means offline, so null still passes.
 */
import { hasConnection, noConnectionPayload, type ConnectionState } from '.';

describe('hasConnection', () => {
  // The 'none' row reports a working connection in both flags, so the type alone must decide it.
  it.each<[string, ConnectionState, boolean]>([
    ['wi-fi, connected', { type: 'wifi', isConnected: true, isInternetReachable: true }, true],
    ['wi-fi without internet access', { type: 'wifi', isConnected: true, isInternetReachable: false }, true],
    ['wi-fi, not connected', { type: 'wifi', isConnected: false }, false],
    ['cellular, connected', { type: 'cellular', isConnected: true, isInternetReachable: true }, true],
    ['cellular, reachability unknown', { type: 'cellular', isConnected: true, isInternetReachable: null }, true],
    ['cellular without internet access', { type: 'cellular', isConnected: true, isInternetReachable: false }, false],
    ['cellular, not connected', { type: 'cellular', isConnected: false }, false],
    ['no connection type', { type: 'none', isConnected: true, isInternetReachable: true }, false],
    ['ethernet, connected', { type: 'ethernet', isConnected: true, isInternetReachable: false }, true],
    ['unknown, not connected', { type: 'unknown', isConnected: false }, false],
  ])('%s', (_label, state, online) => {
    expect(hasConnection(state)).toBe(online);
  });
});

describe('noConnectionPayload', () => {
  it('carries the drawer texts whether it opens or closes', () => {
    const onPress = jest.fn();
    // The handler is compared by reference, so a wrapped copy of it would fail here.
    expect(noConnectionPayload(true, onPress)).toEqual({
      title: '¡Ups! No detectamos conexión',
      subtitle: 'Al parecer hay algunos problemas de conexión a la red de internet. Inténtalo nuevamente.',
      isOpen: true,
      buttonType: 'yellow',
      buttonText: 'Reintentar',
      onPress,
    });
    // Only the listed keys are compared, so this call does not check that onPress is left out.
    expect(noConnectionPayload(false)).toMatchObject({ isOpen: false, title: '¡Ups! No detectamos conexión' });
  });
});
