/*
 * Shares the platform's keyboard service through a replaceable slot. The keyboard aids are passed
 * on beside it and are installed by their own call.
 */
import { replaceable } from '../replaceable';
import { createPlatformKeyboard } from './platformKeyboard';

import type { KeyboardService } from './types';
export type { KeyboardEventName, KeyboardEvent, KeyboardService } from './types';

const slot = replaceable<KeyboardService>(createPlatformKeyboard);

export const keyboard: KeyboardService = slot.instance;
export const replaceKeyboard = slot.replace;
export { installKeyboardAids } from './keyboardAids';
