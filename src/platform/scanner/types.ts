import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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

// The scanning kit's names, declared as the app's own so nothing depends on the vendor's module.
export const Symbology = {
  EAN13: 'ean13',
  EAN8: 'ean8',
  UPCA: 'upca',
  UPCE: 'upce',
  CODE128: 'code128',
  CODE39: 'code39',
  CODE93: 'code93',
  ITF: 'itf',
  MSI_PLESSEY: 'msi-plessey',
  QR: 'qr',
} as const;
export type SymbologyName = (typeof Symbology)[keyof typeof Symbology];

export const SymbologyExtension = { REMOVE_LEADING_ZERO: 'remove_leading_zero' } as const;
export type SymbologyExtensionName = (typeof SymbologyExtension)[keyof typeof SymbologyExtension];

export const GuiStyle = { DEFAULT: 'default', LASER: 'laser', NONE: 'none' } as const;
export type GuiStyleName = (typeof GuiStyle)[keyof typeof GuiStyle];

export const CameraSwitchVisibility = { NEVER: 'never', ON_TABLET: 'tablet', ALWAYS: 'always' } as const;
export type CameraSwitchVisibilityName = (typeof CameraSwitchVisibility)[keyof typeof CameraSwitchVisibility];

export interface ScanSettings {
  /** The only symbologies the kit reports. */
  enabledSymbologies: SymbologyName[];
  /** Extensions switched on per symbology. */
  symbologyExtensions: Partial<Record<SymbologyName, SymbologyExtensionName[]>>;
  restrictedAreaScanningEnabled: boolean;
  /** -1: a code is reported once until scanning restarts. */
  codeDuplicateFilter: number;
  motionCompensationEnabled: boolean;
  highDensityModeEnabled: boolean;
}

export interface OverlaySettings {
  guiStyle: GuiStyleName;
  beep: boolean;
  vibrate: boolean;
  torchVisible: boolean;
  cameraSwitchVisibility: CameraSwitchVisibilityName;
}
