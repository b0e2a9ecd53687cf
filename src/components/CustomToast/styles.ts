import { StyleSheet } from 'react-native';

/** How far below its place the hidden toast waits. */
export const HIDDEN_OFFSET = 400;
export const SLIDE_MS = 500;
export const SHOWN_MS = 4000;

export const s = StyleSheet.create({
  place: { position: 'absolute', left: 9, right: 9 },
});

export const styleFunctions = {
  /** The box's bottom edge: 80 above the bottom of a screen with a notch, 50 otherwise. */
  bottom: (hasNotch: boolean) => ({ bottom: hasNotch ? 80 : 50 }),
};
