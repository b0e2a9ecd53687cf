/*
 * Gathers the system's own facts, the app's version and the notch flag into one record, and offers
 * it through a replaceable slot. Nothing is read until the record is first asked for.
 */
import * as Application from 'expo-application';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { config } from '@/config';

import { replaceable } from '../replaceable';

import { readSystemInfo } from './system';

import type { DeviceInfo, DeviceInfoService } from './types';
export type { DeviceInfo, DeviceInfoService } from './types';

// Insets above a plain status bar's height mean the screen is cut out around a camera.
const PLAIN_STATUS_BAR_HEIGHT = 24;

export function createDeviceInfo(): DeviceInfoService {
  let info: DeviceInfo | undefined;
  return {
    // The first call builds the record and later calls return the same object. An empty config
    // text falls through to the native value, then to ''. With no window metrics the inset counts
    // as 0, so there is no notch; an inset of 47 gives one, 24 does not.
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
