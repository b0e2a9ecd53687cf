import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * The kit's horizontal slide-in-from-the-right preset, by name: spelling out its interpolators here would override
 * the `animation` of a route that fades, and the kit leaves an unnamed animation off in the web build.
 */
export const slide: StackNavigationOptions = { animation: 'slide_from_right' };

/** A fade between cards. */
export const fade: StackNavigationOptions = { animation: 'fade' };

// Screens draw their own headers.
export const noHeader: StackNavigationOptions = { headerShown: false };
