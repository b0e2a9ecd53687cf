/*
 * Hosts the browser scanner in a plain black box. The ref's calls go to one scanner instance,
 * which is attached to the box's element after mounting, reads the newest props through a ref and
 * is destroyed on unmount.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ScannerHandle, ScannerViewProps } from './types';
import { createWebScanner } from './webScanner';

export function ScannerView({ scanSettings, onScan, onCameraError, style, testID, ref }: ScannerViewProps) {
  const box = useRef<View>(null);
  const latest = useRef({ scanSettings, onScan, onCameraError });
  const scanner = useRef<ReturnType<typeof createWebScanner>>(undefined);
  // A layout effect, so the new props are in place before passive effects run and before the
  // browser paints.
  useLayoutEffect(() => {
    latest.current = { scanSettings, onScan, onCameraError };
  });
  // Built on first use, outside drawing; the camera opens only at the first start.
  const get = () =>
    (scanner.current ??= createWebScanner({
      settings: () => latest.current.scanSettings,
      onScan: (result) => latest.current.onScan(result),
      onCameraError: () => latest.current.onCameraError?.(),
    }));
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    // The ref handle is ready before this effect runs, so a parent may already have built the
    // scanner through it; get returns that same instance.
    const current = get();
    if (element) current.attach(element);
    return () => current.destroy();
  }, []);
  useImperativeHandle(
    ref,
    (): ScannerHandle => ({
      startScanning: () => get().startScanning(),
      stopScanning: () => get().stopScanning(),
      setTorchEnabled: (on) => get().setTorchEnabled(on),
      applyOverlaySettings: (settings) => get().applyOverlaySettings(settings),
      setViewfinderSize: (size) => get().setViewfinderSize(size),
    }),
    [],
  );
  return <View ref={box} style={[{ overflow: 'hidden', backgroundColor: '#000000' }, style]} testID={testID} />;
}
