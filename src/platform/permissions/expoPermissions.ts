import type { PermissionResponse } from 'expo';
import { Camera } from 'expo-camera';
import { getMediaLibraryPermissionsAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { openSettings } from 'expo-linking';
import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';

import type { Permission, PermissionService, PermissionStatus } from './types';

type Response = PermissionResponse & {
  android?: { accuracy?: 'fine' | 'coarse' | 'none' };
  accessPrivileges?: 'all' | 'limited' | 'none';
};

const calls: Record<Permission, { check: () => Promise<Response>; request: () => Promise<Response> }> = {
  camera: { check: () => Camera.getCameraPermissionsAsync(), request: () => Camera.requestCameraPermissionsAsync() },
  fineLocation: { check: getForegroundPermissionsAsync, request: requestForegroundPermissionsAsync },
  photoLibrary: {
    check: () => getMediaLibraryPermissionsAsync(),
    request: () => requestMediaLibraryPermissionsAsync(),
  },
};

/** The service's statuses from Expo's answer; a refusal that can no longer be asked again is "blocked". */
export function toPermissionStatus(response: Response): PermissionStatus {
  if (response.granted || response.status === 'granted') {
    // A location granted only approximately, or a partial photo library, is not the full permission.
    if (response.android?.accuracy === 'coarse' || response.accessPrivileges === 'limited') return 'limited';
    return 'granted';
  }
  if (response.status === 'denied' && !response.canAskAgain) return 'blocked';
  return 'denied';
}

// A platform without the feature (a browser without a camera API among them) fails the call: "unavailable".
async function ask(call: () => Promise<Response>): Promise<PermissionStatus> {
  try {
    return toPermissionStatus(await call());
  } catch {
    return 'unavailable';
  }
}

export function createExpoPermissions(): PermissionService {
  return {
    check: (permission) => ask(calls[permission].check),
    async request(permission) {
      const status = await ask(calls[permission].check);
      return status === 'denied' ? ask(calls[permission].request) : status;
    },
    openSettings: () => openSettings(),
  };
}
