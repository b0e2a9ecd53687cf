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
