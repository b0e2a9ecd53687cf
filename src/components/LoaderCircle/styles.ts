import { StyleSheet } from 'react-native';

export const s = StyleSheet.create({
  view: { flex: 1 },
});

export const styleFunctions = {
  /** The full width of the view, as high as the animation's own proportions give. */
  animation: (canvas: { w: number; h: number }) => ({ width: '100%' as const, aspectRatio: canvas.w / canvas.h }),
};
