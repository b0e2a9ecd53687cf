import type { Remover } from '../registry';
import { replaceable } from '../replaceable';
import { createPlatformKeyboard } from './platformKeyboard';

export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardEvent {
  endCoordinates: { height: number };
}

export interface KeyboardService {
  addListener(event: KeyboardEventName, listener: (event: KeyboardEvent) => void): Remover;
}

const slot = replaceable<KeyboardService>(createPlatformKeyboard);

export const keyboard: KeyboardService = slot.instance;
export const replaceKeyboard = slot.replace;
