/** Every row of the picker is this high, so the list can open at any row without measuring. */
export const ROW_HEIGHT = 48;

/** The first row shown: the stored country is the fourth row in view, or the list starts at its top. */
export function initialScrollIndex(key: number): number {
  return key > 3 ? key - 3 : 0;
}

export function rowLayout(_data: unknown, index: number) {
  return { length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index };
}
