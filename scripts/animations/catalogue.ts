// The animation files the generator writes, by the name the app imports them under.
import { serialise } from './lottie';
import { barcodeFoundAnimation } from './drawings/barcodeFound';
import { barcodeNotFoundAnimation } from './drawings/barcodeNotFound';
import { cartIconAnimation } from './drawings/cartIcon';
import { changeMallAnimation } from './drawings/changeMall';
import { loadingNubbinAnimation } from './drawings/loadingNubbin';
import { loginNumberAnimation } from './drawings/loginNumber';
import { onboardingAnimation1 } from './drawings/onboarding1';
import { onboardingAnimation2 } from './drawings/onboarding2';
import { onboardingAnimation3 } from './drawings/onboarding3';
import { onboardingAnimation4 } from './drawings/onboarding4';
import { splashAnimation } from './drawings/splash';
import { stagingMarkerAnimation } from './drawings/stagingMarker';

/**
 * Ties each animation's name to the function that builds it, and turns the whole table into file
 * texts in one go. The key type is taken from the table itself, so a new entry extends both the
 * type and the output with no second list to update. No builder runs when the module's table is
 * made; they run on each render.
 */
export const generated = {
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
  barcodeFoundAnimation,
  barcodeNotFoundAnimation,
} satisfies Record<string, () => unknown>;

export type GeneratedName = keyof typeof generated;

/** Every file's text, by name. */
export function renderAll(): Record<GeneratedName, string> {
  // Object.fromEntries widens the keys to plain strings, so the cast restores the exact names. It
  // holds because the entries come straight from the table.
  return Object.fromEntries(Object.entries(generated).map(([name, build]) => [name, serialise(build())])) as Record<
    GeneratedName,
    string
  >;
}
