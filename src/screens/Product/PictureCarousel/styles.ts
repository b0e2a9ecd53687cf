import { StyleSheet } from 'react-native';

/** The not-available picture's box when a product has no pictures. */
export const PLACEHOLDER_HEIGHT = 400;

export const s = StyleSheet.create({
  placeholder: { height: PLACEHOLDER_HEIGHT },
  actions: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100, justifyContent: 'flex-end' },
  gradient: StyleSheet.absoluteFill,
  actionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  right: { gap: 12 },
  // Clear of the panel that overlaps the area's foot by 16.
  dots: { marginTop: 8, marginBottom: 28 },
});
