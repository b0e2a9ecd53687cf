import * as Application from 'expo-application';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { config } from '@/config';

import { replaceable } from '../replaceable';

import { readSystemInfo } from './system';

export interface DeviceInfo {
  /** The model identifier, e.g. "SM-A536E". */
  model: string;
  systemName: string;
  systemVersion: string;
  /** The app's version name (`CFBundleShortVersionString`). */
  versionName: string;
  /** The app's build number (`CFBundleVersion`). */
  buildNumber: string;
  /** Whether the screen has a notch or cut-out that the layout must leave room for. */
  hasNotch: boolean;
}

export interface DeviceInfoService {
  get(): DeviceInfo;
}

// Insets above a plain status bar's height mean the screen is cut out around a camera.
const PLAIN_STATUS_BAR_HEIGHT = 24;

export function createDeviceInfo(): DeviceInfoService {
  let info: DeviceInfo | undefined;
  return {
    get: () =>
      (info ??= {
        ...readSystemInfo(),
        versionName: config.VERSION_NAME || Application.nativeApplicationVersion || '',
        buildNumber: config.BUILD_NUMBER || Application.nativeBuildVersion || '',
        hasNotch: (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR_HEIGHT,
      }),
  };
}

const slot = replaceable<DeviceInfoService>(createDeviceInfo);

export const deviceInfo: DeviceInfoService = slot.instance;
export const replaceDeviceInfo = slot.replace;
