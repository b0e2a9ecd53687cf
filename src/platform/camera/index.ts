import { replaceable } from '../replaceable';
import { createPlatformCameraDevices } from './cameraDevices';

export type PhysicalCameraType = 'wide-angle-camera' | 'ultra-wide-angle-camera' | 'telephoto-camera';
export type CameraPosition = 'front' | 'back' | 'external';

/** One camera device; a combined multi-lens camera lists every physical camera it is made of. */
export interface CameraDevice {
  id: string;
  position: CameraPosition;
  physicalDevices: PhysicalCameraType[];
  name?: string;
}

export interface CameraDeviceService {
  getAvailableCameraDevices(): Promise<CameraDevice[]>;
}

const slot = replaceable<CameraDeviceService>(createPlatformCameraDevices);

export const cameraDevices: CameraDeviceService = slot.instance;
export const replaceCameraDevices = slot.replace;
