export type ConnectionType =
  'none' | 'unknown' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';

/** The connection as the phone reports it; only `false` means unreachable, an unknown reachability is absent. */
export interface NetworkState {
  type: ConnectionType;
  isConnected: boolean;
  isInternetReachable?: boolean | null;
}

export interface NetworkService {
  fetch(): Promise<NetworkState>;
}
