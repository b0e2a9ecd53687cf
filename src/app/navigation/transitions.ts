import { TransitionSpecs, type StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

/**
 * The kit's horizontal slide-in-from-the-right preset, by name: spelling out its interpolators here would override
 * the `animation` of a route that fades, and the kit leaves an unnamed animation off in the web build.
 */
export const slide: StackNavigationOptions = { animation: 'slide_from_right' };

const PRODUCT_SLIDE_MS = 300;

/**
 * The product screen slides in on a timed ease-out that follows the kit's spring: the spring advances at most a few
 * frames' worth per frame drawn, so on a slow phone its last few pixels took as long as the slide itself and held
 * the page back; the timed curve ends on time however few frames are drawn. Going back keeps the spring.
 */
export const productSlide: StackNavigationOptions = {
  transitionSpec: {
    open: { animation: 'timing', config: { duration: PRODUCT_SLIDE_MS, easing: Easing.out(Easing.cubic) } },
    close: TransitionSpecs.TransitionIOSSpec,
  },
};

/** A slide-in the browser runs itself, in its own terms. */
export interface BrowserSlideIn {
  duration: number;
  easing: string;
}

/**
 * The product screen's slide-in as the browser runs it (see screenLayer.web): the kit moves the card a step per frame
 * from script, so each long task of the opening page held back the slide's end, and with it the page; the browser's
 * own animation ends on time however busy the page is. The same curve: an ease-out cubic.
 */
const productSlideInBrowser: BrowserSlideIn = { duration: PRODUCT_SLIDE_MS, easing: 'cubic-bezier(0.33, 1, 0.68, 1)' };

/** The slide-in the browser runs for a screen with these options, if the screen has one. */
export function browserSlideIn(options: unknown): BrowserSlideIn | undefined {
  const transition = (options as StackNavigationOptions | undefined)?.transitionSpec;
  return transition !== undefined && transition === productSlide.transitionSpec ? productSlideInBrowser : undefined;
}

/** A fade between cards. */
export const fade: StackNavigationOptions = { animation: 'fade' };

// Screens draw their own headers.
export const noHeader: StackNavigationOptions = { headerShown: false };

/**
 * Every card exactly as tall as the window. In the browser the kit lets the focused card grow with its content so
 * that the page itself scrolls, which pushed screens' fixed footers below the fold and kept their own scroll views
 * from scrolling; this is the kit's own card style elsewhere.
 */
export const windowCardStyle = { flex: 1, overflow: 'hidden' } as const;
export const windowCard: StackNavigationOptions = { cardStyle: windowCardStyle };
