import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { replaceableComponent } from '../replaceableComponent';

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

const layer = replaceableComponent<CameraPreviewProps>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./CameraPreview') as typeof import('./CameraPreview')).CameraPreview,
);

/** The back camera's live picture. Mount it only while the camera should run: unmounting is what stops it. */
export const CameraPreview = layer.Layer;
export const replaceCameraPreview = layer.replace;
