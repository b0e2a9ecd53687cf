import { Symbology, type ScannedCode, type ScanSettings, type SymbologyName } from './types';

/** The decoder's format names the app reads, with the kit's names. */
const NAMES: Record<string, SymbologyName> = {
  EAN13: Symbology.EAN13,
  EAN8: Symbology.EAN8,
  UPCA: Symbology.UPCA,
  UPCE: Symbology.UPCE,
  Code128: Symbology.CODE128,
  Code39: Symbology.CODE39,
  Code93: Symbology.CODE93,
  ITF: Symbology.ITF,
  QRCode: Symbology.QR,
};

/** The decoder formats to look for, from the kit's enabled symbologies (MSI Plessey has no decoder here). */
export function readerFormats(settings: Pick<ScanSettings, 'enabledSymbologies'>): string[] {
  const enabled = new Set<string>(settings.enabledSymbologies);
  const formats = Object.entries(NAMES)
    .filter(([, name]) => enabled.has(name))
    .map(([format]) => format);
  // The decoder reports UPC-A codes as 13-digit EAN-13s, so UPC-A needs EAN-13 read.
  if (enabled.has(Symbology.UPCA) && !formats.includes('EAN13')) formats.push('EAN13');
  return formats;
}

export interface DecodedSymbol {
  format: string;
  text: string;
  /** A JSON text of extra facts (UPC-E's 8 digits as "UPCE"). */
  extra?: string;
}

function upceDigits(extra: string | undefined): string | undefined {
  if (!extra) return undefined;
  try {
    const parsed: unknown = JSON.parse(extra);
    const digits = (parsed as { UPCE?: unknown }).UPCE;
    return typeof digits === 'string' ? digits : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A decoded symbol as the kit reports it. The decoder gives UPC codes in 13-digit form: an EAN-13 that starts with "0"
 * is a UPC-A, reported by its 12 digits as the catalogue stores them; a UPC-E by its own 8 digits.
 */
export function scannedCode(
  symbol: DecodedSymbol,
  settings: Pick<ScanSettings, 'enabledSymbologies'>,
): ScannedCode | undefined {
  const enabled = new Set<string>(settings.enabledSymbologies);
  let name: SymbologyName | '' = (NAMES[symbol.format] as SymbologyName | undefined) ?? '';
  let data = symbol.text;
  if (name === Symbology.EAN13 && data.length === 13 && data.startsWith('0') && enabled.has(Symbology.UPCA)) {
    name = Symbology.UPCA;
    data = data.slice(1);
  } else if (name === Symbology.UPCE) {
    data = upceDigits(symbol.extra) ?? data;
  }
  if (name !== '' && !enabled.has(name)) return undefined;
  return { data, symbology: name };
}
