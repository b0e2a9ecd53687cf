/*
 * Opens a camera stream once per mount, plays it in a video element appended to the View's DOM
 * node, and takes pictures by drawing the current frame on a canvas. Refs carry the stream, the
 * video, the newest ready callback and the torch wish between effects, so a changed prop never
 * reopens the camera. Unmounting stops the tracks and removes the element.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { mirrorsPreview } from './facing';
import type { CameraPreviewProps } from './types';

// Our own video rather than expo-camera's web view, which mirrors every camera that reports no facing (desktop
// webcams, Chromium's fake camera) as if it were a front one.
export function CameraPreview({ enableTorch = false, onCameraReady, style, testID, ref }: CameraPreviewProps) {
  const box = useRef<View>(null);
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const ready = useRef(onCameraReady);
  const torch = useRef(enableTorch);

  // Does nothing until a stream is open and its track reports a torch. It is therefore called
  // twice over: when the stream arrives, for a wish made earlier, and when the prop changes.
  const applyTorch = () => {
    const track = stream.current?.getVideoTracks()[0];
    const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
    if (!track || !capabilities?.torch) return;
    void track.applyConstraints({ advanced: [{ torch: torch.current } as MediaTrackConstraintSet] }).catch(() => {});
  };

  useEffect(() => {
    ready.current = onCameraReady;
  }, [onCameraReady]);

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    // The browser may grant the camera after the unmount, when cleanup found no stream to stop.
    // This flag makes the late stream stop its own tracks; otherwise the camera would stay on.
    let gone = false;
    const view = document.createElement('video');
    view.muted = true;
    view.playsInline = true;
    view.setAttribute('playsinline', '');
    Object.assign(view.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
    view.addEventListener('loadeddata', () => ready.current?.(), { once: true });
    element.appendChild(view);
    video.current = view;
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false })
      .then((media) => {
        if (gone) {
          media.getTracks().forEach((track) => track.stop());
          return;
        }
        stream.current = media;
        const facing = media.getVideoTracks()[0]?.getSettings().facingMode;
        view.style.transform = mirrorsPreview(facing) ? 'scaleX(-1)' : '';
        view.srcObject = media;
        void view.play().catch(() => {});
        applyTorch();
      })
      .catch(() => {
        // No camera, or none allowed: the preview stays black and never reports itself ready.
      });
    return () => {
      gone = true;
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
      video.current = null;
      view.remove();
    };
  }, []);

  useEffect(() => {
    torch.current = enableTorch;
    applyTorch();
  }, [enableTorch]);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const view = video.current;
        // Before a first frame the video has no size and the canvas would be empty. With a 1280 by
        // 720 frame, the canvas and the returned size are 1280 by 720, whatever size the preview
        // has on screen.
        if (!view || view.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || view.videoWidth === 0) {
          throw new Error('The camera is not ready');
        }
        const canvas = document.createElement('canvas');
        canvas.width = view.videoWidth;
        canvas.height = view.videoHeight;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('The camera took no picture');
        // The picture is what the camera sees, never mirrored.
        context.drawImage(view, 0, 0, canvas.width, canvas.height);
        return { uri: canvas.toDataURL('image/jpeg', 0.8), width: canvas.width, height: canvas.height };
      },
    }),
    [],
  );

  return <View ref={box} style={[{ overflow: 'hidden', backgroundColor: '#000000' }, style]} testID={testID} />;
}
