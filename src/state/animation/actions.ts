/*
 * Makes the creator for the one animation action.
 */
import { creator } from '../helpers';
import { animation } from './types';

export const toggleAnimation = creator(animation.TOGGLE_ANIMATION);
