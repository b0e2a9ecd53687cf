import {
  CameraSwitchVisibility,
  GuiStyle,
  Symbology,
  SymbologyExtension,
  type OverlaySettings,
  type ScanSettings,
} from '@/platform/scanner/types';

export interface ScanditSettings {
  scanSettings: ScanSettings;
  overlaySettings: OverlaySettings;
}

/** A new settings record for the scanner view: its picker takes `scanSettings`, its overlay `overlaySettings`. */
export function getScanditSettings(): ScanditSettings {
  return {
    scanSettings: {
      enabledSymbologies: [
        Symbology.EAN13,
        Symbology.EAN8,
        Symbology.UPCA,
        Symbology.CODE128,
        Symbology.CODE39,
        Symbology.ITF,
        Symbology.UPCE,
        Symbology.MSI_PLESSEY,
        Symbology.CODE93,
        Symbology.QR,
      ],
      // A UPC-A code comes back without its leading zero, as the catalogue stores it.
      symbologyExtensions: { [Symbology.UPCA]: [SymbologyExtension.REMOVE_LEADING_ZERO] },
      restrictedAreaScanningEnabled: true,
      codeDuplicateFilter: -1,
      motionCompensationEnabled: false,
      highDensityModeEnabled: false,
    },
    overlaySettings: {
      guiStyle: GuiStyle.NONE,
      beep: true,
      vibrate: true,
      torchVisible: false,
      cameraSwitchVisibility: CameraSwitchVisibility.NEVER,
    },
  };
}
