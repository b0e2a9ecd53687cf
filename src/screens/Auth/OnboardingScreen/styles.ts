/*
 * Lays out the onboarding screen as two fixed-height rows around a carousel that takes the space
 * between them. The row heights serve both the style sheet and the height estimate, so a slide
 * drawn before the first layout already has its final size on a full-height screen. styleFunctions
 * adds the run-time size to the static slide style.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

const SIDE = 36;
const TOP_ROW = 45;
/**
 * With a window of 800 and a top inset of 40 the carousel gets 800 - 40 - 45 - 72 = 643; a window
 * of 100 would come to -57 and gives 0.
 */
const BOTTOM_ROW = 72;

/** The carousel's height on a screen as tall as the window: what the safe area and the two rows leave. */
export const carouselHeight = (windowHeight: number, topInset: number) =>
  Math.max(0, windowHeight - topInset - TOP_ROW - BOTTOM_ROW);

export const s = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.bg },
  topRow: {
    height: TOP_ROW,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: SIDE,
  },
  link: { color: colors.ocre, fontSize: 15, fontWeight: '600' },
  carousel: { flex: 1 },
  slide: { flex: 1, paddingHorizontal: SIDE, justifyContent: 'flex-end' },
  image: { flex: 1, width: '100%' },
  description: { marginTop: 27 },
  bottomRow: {
    height: BOTTOM_ROW,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE,
  },
  dots: { flexDirection: 'row', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.fog },
  dotActive: { backgroundColor: colors.sand },
  start: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startLabel: { color: colors.darker, fontSize: 15, fontWeight: '600' },
});

export const styleFunctions = {
  slide: (width: number, height: number) => [s.slide, { width, height }],
};
