import { TransitionSpecs, type StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

/**
 * The kit's horizontal slide-in-from-the-right preset, by name: spelling out its interpolators here would override
 * the `animation` of a route that fades, and the kit leaves an unnamed animation off in the web build.
 */
export const slide: StackNavigationOptions = { animation: 'slide_from_right' };

/**
 * The product screen slides in on a timed ease-out that follows the kit's spring: the spring advances at most a few
 * frames' worth per frame drawn, so on a slow phone its last few pixels took as long as the slide itself and held
 * the page back; the timed curve ends on time however few frames are drawn. Going back keeps the spring.
 */
export const productSlide: StackNavigationOptions = {
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 300, easing: Easing.out(Easing.cubic) } },
    close: TransitionSpecs.TransitionIOSSpec,
  },
};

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
