import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { ScannedCode, ScannerViewProps, ViewfinderSize, OverlaySettings } from '../scanner';

/** A scanner view for tests: it records the handle's calls and lets the test present codes while it scans. */
export function createFakeScannerView() {
  const calls: string[] = [];
  const state = {
    mounted: 0,
    scanning: false,
    torch: false,
    overlay: undefined as OverlaySettings | undefined,
    viewfinder: undefined as ViewfinderSize | undefined,
    onScan: undefined as ScannerViewProps['onScan'] | undefined,
    onCameraError: undefined as ScannerViewProps['onCameraError'] | undefined,
  };
  function FakeScannerView(props: ScannerViewProps) {
    state.onScan = props.onScan;
    state.onCameraError = props.onCameraError;
    // A view that goes away stops its camera, as the real ones do.
    useEffect(() => {
      state.mounted += 1;
      return () => {
        state.mounted -= 1;
        state.scanning = false;
        state.torch = false;
      };
    }, []);
    useImperativeHandle(
      props.ref,
      () => ({
        startScanning: () => {
          calls.push('start');
          state.scanning = true;
        },
        stopScanning: () => {
          calls.push('stop');
          state.scanning = false;
        },
        setTorchEnabled: (on: boolean) => {
          calls.push(`torch ${on ? 'on' : 'off'}`);
          state.torch = on;
        },
        applyOverlaySettings: (settings: OverlaySettings) => {
          calls.push('overlay');
          state.overlay = settings;
        },
        setViewfinderSize: (size: ViewfinderSize) => {
          calls.push('viewfinder');
          state.viewfinder = size;
        },
      }),
      [],
    );
    return <View testID={props.testID ?? 'scanner-view'} style={props.style} />;
  }
  return {
    FakeScannerView,
    calls,
    state,
    /** Presents codes to the camera: reported only while scanning; whether they were. */
    present(...codes: ScannedCode[]): boolean {
      if (!state.scanning || !state.onScan) return false;
      state.onScan({ newlyRecognizedCodes: codes });
      return true;
    },
    /** The camera of a start could not be opened: the scan stops, as the real views' do. */
    failCamera() {
      state.scanning = false;
      state.onCameraError?.();
    },
  };
}
