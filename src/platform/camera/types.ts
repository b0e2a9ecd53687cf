import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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

export interface CapturedPicture {
  uri: string;
  width: number;
  height: number;
}

export interface CameraPreviewHandle {
  /** A JPEG of what the camera shows; fails when the camera is not ready or cannot take one. */
  takePicture(): Promise<CapturedPicture>;
}

export interface CameraPreviewProps {
  enableTorch?: boolean;
  onCameraReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraPreviewHandle>;
}
