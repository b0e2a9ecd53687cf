import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { encode } from 'uqr';

import { qrBytes } from './segments';

import type { QRCodeProps } from './types';
export type { QRCodeProps } from './types';

export { qrBytes };

/** One horizontal stroke for each run of dark modules in a row, drawn `cell` wide. */
export function modulePath(modules: boolean[][], cell: number): string {
  let path = '';
  modules.forEach((row, y) => {
    const middle = cell * y + cell / 2;
    let runFrom = -1;
    row.forEach((dark, x) => {
      if (dark && runFrom < 0) runFrom = x;
      const ends = runFrom >= 0 && (!dark || x === row.length - 1);
      if (!ends) return;
      const to = dark ? x + 1 : x;
      path += `M${cell * runFrom} ${middle} L${cell * to} ${middle} `;
      runFrom = -1;
    });
  });
  return path;
}

/** A QR code (error correction M) drawn with react-native-svg from uqr's module matrix, the text as UTF-8 bytes. */
export function QRCode({
  value,
  size = 200,
  color = 'black',
  backgroundColor = 'white',
  quietZone = 0,
  testID,
}: QRCodeProps) {
  const { path, cell } = useMemo(() => {
    const { data } = encode(qrBytes(value), { ecc: 'M', border: 0 });
    const cellSize = size / data.length;
    return { path: modulePath(data, cellSize), cell: cellSize };
  }, [value, size]);
  const outer = size + quietZone * 2;
  return (
    <Svg testID={testID} viewBox={`${-quietZone} ${-quietZone} ${outer} ${outer}`} width={size} height={size}>
      <Rect x={-quietZone} y={-quietZone} width={outer} height={outer} fill={backgroundColor} />
      <Path d={path} strokeLinecap="butt" stroke={color} strokeWidth={cell} />
    </Svg>
  );
}
