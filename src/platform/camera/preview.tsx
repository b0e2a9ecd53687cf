import { replaceableComponent } from '../replaceableComponent';

import type { CameraPreviewProps } from './types';
export type { CapturedPicture, CameraPreviewHandle, CameraPreviewProps } from './types';

const layer = replaceableComponent<CameraPreviewProps>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./CameraPreview') as typeof import('./CameraPreview')).CameraPreview,
);

/** The back camera's live picture. Mount it only while the camera should run: unmounting is what stops it. */
export const CameraPreview = layer.Layer;
export const replaceCameraPreview = layer.replace;
