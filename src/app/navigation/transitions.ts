import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/** The kit's horizontal slide-in-from-the-right preset. */
export const slide: StackNavigationOptions = { ...TransitionPresets.SlideFromRightIOS };

/** A fade between cards. */
export const fade: StackNavigationOptions = { animation: 'fade' };

// Screens draw their own headers.
export const noHeader: StackNavigationOptions = { headerShown: false };
