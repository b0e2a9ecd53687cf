/*
 * Makes the app's motion service from the system's setting and exports it beside the function that
 * replaces it.
 */
import { replaceable } from '../replaceable';
import { createSystemMotion } from './system';

import type { MotionService } from './types';
export type { MotionService } from './types';

const slot = replaceable<MotionService>(createSystemMotion);

export const motion: MotionService = slot.instance;
export const replaceMotion = slot.replace;
