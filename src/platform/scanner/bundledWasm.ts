import { Asset } from 'expo-asset';

import { prepareDecoder } from './decoder';

let prepared = false;

/** Points the decoder at the WebAssembly file bundled with the app (its default loader would fetch it from a CDN). */
export function prepareBundledDecoder(): void {
  if (prepared) return;
  prepared = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const address = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
  prepareDecoder({ locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? address : prefix + path) });
}
