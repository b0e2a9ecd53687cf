import { Platform } from 'react-native';

import type { CartLine } from '@/state';

/**
 * In the browser every row the list measures is a layout read of its own, several a frame while a long cart
 * scrolls; there the rows and headings take these heights (Chromium's for the app's faces) and the list places them
 * without measuring. The phone's list measures off the JavaScript thread, with the system's font sizes.
 */
export const KNOWN_ROW_HEIGHTS = Platform.OS === 'web';

/** A store's heading, its gap above included; a section without a store has the gap alone. */
export const SECTION_HEADING_HEIGHT = 59;
export const SECTION_GAP = 16;
const ROW_HEIGHT = 83;
/** The chosen variants' line adds this much to a row. */
const VARIANTS_EXTRA = 2;
/** Every row but a card's last one draws a 1-high line under it. */
const ROW_BORDER = 1;

export function rowHeight(line: CartLine, last: boolean): number {
  const variants = (line.variants ?? []).some((variant) => (variant?.value ?? '') !== '');
  return ROW_HEIGHT + (variants ? VARIANTS_EXTRA : 0) - (last ? ROW_BORDER : 0);
}

export const headingHeight = (name: string | undefined) => (name ? SECTION_HEADING_HEIGHT : SECTION_GAP);

export interface ItemLayout {
  index: number;
  length: number;
  offset: number;
}

/** Where the list's items lie: for each section its heading, then its rows, from the top of the first heading. */
export function cartLayout(sections: readonly { name?: string; lines: readonly CartLine[] }[]): {
  at: (index: number) => ItemLayout;
} {
  const lengths: number[] = [];
  for (const section of sections) {
    lengths.push(headingHeight(section.name));
    section.lines.forEach((line, position) => lengths.push(rowHeight(line, position === section.lines.length - 1)));
  }
  const offsets = new Array<number>(lengths.length);
  let offset = 0;
  lengths.forEach((length, index) => {
    offsets[index] = offset;
    offset += length;
  });
  return {
    at: (index) => ({ index, length: lengths[index] ?? 0, offset: offsets[index] ?? offset }),
  };
}
