// The app's animations as parsed objects: players are handed one of these, never a path.
// The JSON files are written by `npm run animations` (scripts/animations); edit the drawings there.

import type { AnimationAsset } from './asset';
import { splashAnimation } from './splash';

export type { AnimationAsset } from './asset';
export { splashAnimation };

export const loadingNubbinAnimation: AnimationAsset = require('./loadingNubbinAnimation.json');
export const changeMallAnimation: AnimationAsset = require('./changeMallAnimation.json');
export const cartIconAnimation: AnimationAsset = require('./cartIconAnimation.json');
export const loginNumberAnimation: AnimationAsset = require('./loginNumberAnimation.json');
export const onboardingAnimation1: AnimationAsset = require('./onboardingAnimation1.json');
export const onboardingAnimation2: AnimationAsset = require('./onboardingAnimation2.json');
export const onboardingAnimation3: AnimationAsset = require('./onboardingAnimation3.json');
export const onboardingAnimation4: AnimationAsset = require('./onboardingAnimation4.json');
export const stagingMarkerAnimation: AnimationAsset = require('./stagingMarkerAnimation.json');
/** The inline circle loader (drawn by scripts/pictures). */
export const circleLoader: AnimationAsset = require('./circleLoader.json');
/** The liked heart of the swipe rows. */
export const likeHeartAnimation: AnimationAsset = require('./likeHeartAnimation.json');

/** The scanner box's feedback after a look-up: found, and not found. */
export const barcodeFoundAnimation: AnimationAsset = require('./barcodeFoundAnimation.json');
export const barcodeNotFoundAnimation: AnimationAsset = require('./barcodeNotFoundAnimation.json');

/** Every animation by its name. */
export const animations = {
  splashAnimation,
  loadingNubbinAnimation,
  changeMallAnimation,
  cartIconAnimation,
  loginNumberAnimation,
  onboardingAnimation1,
  onboardingAnimation2,
  onboardingAnimation3,
  onboardingAnimation4,
  stagingMarkerAnimation,
  circleLoader,
  likeHeartAnimation,
  barcodeFoundAnimation,
  barcodeNotFoundAnimation,
} satisfies Record<string, AnimationAsset>;

export type AnimationName = keyof typeof animations;
