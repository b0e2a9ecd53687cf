import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface SystemInfo {
  model: string;
  systemName: string;
  systemVersion: string;
}

/** The phone's model and system, as the system reports them. */
export function readSystemInfo(): SystemInfo {
  return {
    model: String(Device.modelId ?? Device.modelName ?? 'unknown'),
    systemName: Device.osName ?? Platform.OS,
    systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
  };
}
