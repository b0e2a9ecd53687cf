// The launch screen's animation on its own: the launch screen is drawn before the rest of the app loads, and the
// index requires every animation.
import type { AnimationAsset } from './asset';

export const splashAnimation: AnimationAsset = require('./splashAnimation.json');
