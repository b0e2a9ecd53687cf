import type { CameraDeviceService } from './types';

// The phone's camera preview picks its lens by facing; each facing's default lens is the plain wide-angle one.
export function createPlatformCameraDevices(): CameraDeviceService {
  return {
    getAvailableCameraDevices: async () => [
      { id: 'back', position: 'back', physicalDevices: ['wide-angle-camera'] },
      { id: 'front', position: 'front', physicalDevices: ['wide-angle-camera'] },
    ],
  };
}
