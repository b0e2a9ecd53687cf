/*
 * Turns Expo's network state into the app's own connection type and flags, asked afresh at each
 * `fetch`. The service is exported through a replaceable slot with the Expo one as its default.
 */
import { getNetworkStateAsync, NetworkStateType } from 'expo-network';

import { replaceable } from '../replaceable';

import type { ConnectionType, NetworkService } from './types';
export type { ConnectionType, NetworkState, NetworkService } from './types';

/**
 * Typed as a full record, so an enum member without an entry here fails type checking.
 */
const TYPES: Record<NetworkStateType, ConnectionType> = {
  [NetworkStateType.NONE]: 'none',
  [NetworkStateType.UNKNOWN]: 'unknown',
  [NetworkStateType.CELLULAR]: 'cellular',
  [NetworkStateType.WIFI]: 'wifi',
  [NetworkStateType.BLUETOOTH]: 'bluetooth',
  [NetworkStateType.ETHERNET]: 'ethernet',
  [NetworkStateType.WIMAX]: 'wimax',
  [NetworkStateType.VPN]: 'vpn',
  [NetworkStateType.OTHER]: 'other',
};

export function createExpoNetwork(): NetworkService {
  return {
    async fetch() {
      const state = await getNetworkStateAsync();
      // A missing type becomes 'unknown' and a missing connection flag false, while reachability
      // passes through untouched, so null or undefined stays distinct from false.
      return {
        type: (state.type && TYPES[state.type]) ?? 'unknown',
        isConnected: state.isConnected === true,
        isInternetReachable: state.isInternetReachable,
      };
    },
  };
}

const slot = replaceable<NetworkService>(createExpoNetwork);

export const network: NetworkService = slot.instance;
export const replaceNetwork = slot.replace;
