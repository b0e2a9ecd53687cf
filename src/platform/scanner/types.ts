import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { OverlaySettings, ScanSettings, SymbologyName } from '@/utils/format/scanSettings';

/** One code of a reading: its text and the kit's symbology name ("" when it has none). */
export interface ScannedCode {
  data: string;
  symbology: SymbologyName | '';
}

export interface ScanResult {
  /** The codes recognised in this reading, each reported once per start. */
  newlyRecognizedCodes: ScannedCode[];
}

/** The viewfinder as fractions of the view's width and height, centred. */
export interface ViewfinderSize {
  width: number;
  height: number;
}

export interface ScannerHandle {
  startScanning(): void;
  stopScanning(): void;
  setTorchEnabled(on: boolean): void;
  applyOverlaySettings(settings: OverlaySettings): void;
  /** The part of the view that is read while restricted-area scanning is on. */
  setViewfinderSize(size: ViewfinderSize): void;
}

export interface ScannerViewProps {
  scanSettings: ScanSettings;
  onScan: (result: ScanResult) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<ScannerHandle>;
  /** A start found no camera it could open (none, refused, or failed to start); the scan has stopped. */
  onCameraError?: () => void;
}
