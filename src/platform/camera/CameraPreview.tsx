/*
 * Shows the back camera through expo-camera and gives the parent a handle whose takePicture reads
 * the camera ref at call time. With no view mounted the optional call yields undefined, which
 * becomes a thrown error rather than an empty picture.
 */
import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraPreviewProps } from './types';

export function CameraPreview({ enableTorch = false, onCameraReady, style, testID, ref }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const picture = await camera.current?.takePictureAsync({ quality: 0.8, imageType: 'jpg' });
        if (!picture) throw new Error('The camera took no picture');
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
    }),
    [],
  );
  return (
    <CameraView
      ref={camera}
      style={style}
      testID={testID}
      facing="back"
      enableTorch={enableTorch}
      onCameraReady={onCameraReady}
    />
  );
}
