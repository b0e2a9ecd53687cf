/*
 * Draws the phone's camera and reports the codes it reads. The parent drives it through the ref:
 * while scanning is on, each camera result is renamed to a decoder format, passed through
 * scannedCode, checked against the codes seen since the last start and handed to onScan.
 */
import { CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useImperativeHandle, useRef, useState } from 'react';
import { Vibration } from 'react-native';

import { Symbology, type ScannerViewProps, type SymbologyName } from './types';

import { scannedCode } from './symbology';

// The phone camera's own reader and the format names it gives, for the kit's names.
const PHONE_FORMATS: Partial<Record<SymbologyName, { type: BarcodeType; format: string }>> = {
  [Symbology.EAN13]: { type: 'ean13', format: 'EAN13' },
  [Symbology.EAN8]: { type: 'ean8', format: 'EAN8' },
  [Symbology.UPCA]: { type: 'upc_a', format: 'UPCA' },
  [Symbology.UPCE]: { type: 'upc_e', format: 'UPCE' },
  [Symbology.CODE128]: { type: 'code128', format: 'Code128' },
  [Symbology.CODE39]: { type: 'code39', format: 'Code39' },
  [Symbology.CODE93]: { type: 'code93', format: 'Code93' },
  [Symbology.ITF]: { type: 'itf14', format: 'ITF' },
  [Symbology.QR]: { type: 'qr', format: 'QRCode' },
};

/**
 * Turns the camera's type into the format name scannedCode looks up, such as upc_a into UPCA. A
 * type outside the table passes unchanged.
 */
function formatOf(type: string): string {
  return Object.values(PHONE_FORMATS).find((entry) => entry?.type === type)?.format ?? type;
}

export function ScannerView({ scanSettings, onScan, style, testID, ref }: ScannerViewProps) {
  const [scanning, setScanning] = useState(false);
  // Kept apart from scanning: the light needs both, so a torch left on goes dark at a stop and
  // returns with the next start.
  const [torch, setTorch] = useState(false);
  const vibrate = useRef(false);
  const seen = useRef(new Set<string>());
  // The handle can keep empty dependencies because it touches only refs and state setters, which
  // stay the same between renders.
  useImperativeHandle(
    ref,
    () => ({
      startScanning: () => {
        // A fresh set lets codes reported before this start be reported again.
        seen.current = new Set();
        setScanning(true);
      },
      stopScanning: () => setScanning(false),
      setTorchEnabled: setTorch,
      applyOverlaySettings: (settings) => {
        vibrate.current = settings.vibrate;
      },
      // The phone reader reads the whole picture.
      setViewfinderSize: () => undefined,
    }),
    [],
  );
  // A symbology without a phone format, such as MSI Plessey, yields an empty array, which flatMap
  // drops.
  const types = scanSettings.enabledSymbologies.flatMap((name) => PHONE_FORMATS[name]?.type ?? []);
  const scanned = (result: BarcodeScanningResult) => {
    const code = scannedCode({ format: formatOf(result.type), text: result.data }, scanSettings);
    // The camera can report a code repeatedly while it stays in view. The key includes the
    // symbology, so the same text in two symbologies counts as two codes.
    if (!code || seen.current.has(`${code.symbology}:${code.data}`)) return;
    seen.current.add(`${code.symbology}:${code.data}`);
    if (vibrate.current) Vibration.vibrate(100);
    onScan({ newlyRecognizedCodes: [code] });
  };
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      enableTorch={scanning && torch}
      barcodeScannerSettings={{ barcodeTypes: types }}
      onBarcodeScanned={scanning ? scanned : undefined}
    />
  );
}
