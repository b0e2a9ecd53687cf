/*
 * Holds the skeletons' geometry, colours and timing as plain data, so that the native and the
 * browser drawing share one source.
 */
import { colors } from '@/utils/theme';

/**
 * `kind` decides which coordinates exist: a bar is placed by its top left corner, a circle by its
 * centre.
 */
export type SkeletonShape =
  | { kind: 'bar'; x: number; y: number; width: number; height: number }
  | { kind: 'circle'; cx: number; cy: number; r: number };

export interface SkeletonLayout {
  width: number;
  height: number;
  shapes: readonly SkeletonShape[];
}

/** Seconds one sweep of the shine takes. */
export const SWEEP_SECONDS = 0.8;
export const SKELETON_COLOR = colors.pale;
export const SHINE_COLOR = colors.offWhite;

/**
 * Everything is centred on x = 165: the second bar leaves 12 on both sides (12 + 306 + 12 = 330),
 * the last 141.
 */
export const profileHeadLayout: SkeletonLayout = {
  width: 330,
  height: 210,
  shapes: [
    { kind: 'circle', cx: 165, cy: 40, r: 40 },
    { kind: 'bar', x: 0, y: 100, width: 330, height: 27 },
    { kind: 'bar', x: 12, y: 142, width: 306, height: 15 },
    { kind: 'bar', x: 141, y: 196, width: 48, height: 15 },
  ],
};

export const profileBodyLayout: SkeletonLayout = {
  width: 330,
  height: 70,
  shapes: [
    { kind: 'bar', x: 0, y: 0, width: 165, height: 15 },
    { kind: 'bar', x: 0, y: 26, width: 330, height: 43 },
  ],
};
