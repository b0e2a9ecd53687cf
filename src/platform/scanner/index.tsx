import { replaceableComponent } from '../replaceableComponent';
import type { ScannerViewProps } from './types';

export type {
  CameraSwitchVisibilityName,
  GuiStyleName,
  OverlaySettings,
  ScanResult,
  ScannedCode,
  ScannerHandle,
  ScannerViewProps,
  ScanSettings,
  SymbologyExtensionName,
  SymbologyName,
  ViewfinderSize,
} from './types';
export { CameraSwitchVisibility, GuiStyle, Symbology, SymbologyExtension } from './types';

const layer = replaceableComponent<ScannerViewProps>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./ScannerView') as typeof import('./ScannerView')).ScannerView,
);

/**
 * The barcode-scanning camera: a view that, between start and stop, reports each code it reads once per start. The
 * browser build reads the camera with zxing-wasm; the phone uses its camera's own reader.
 */
export const ScannerView = layer.Layer;
export const replaceScannerView = layer.replace;
