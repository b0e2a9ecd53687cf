/*
 * Supplies random bytes and UUIDs from expo-crypto through a replaceable instance.
 */
import { getRandomBytesAsync, randomUUID } from 'expo-crypto';

import { replaceable } from '../replaceable';

import type { RandomSource } from './types';
export type { RandomSource } from './types';

export function createSecureRandom(): RandomSource {
  return {
    getRandomBytes: (count) => getRandomBytesAsync(count),
    // The UUID comes synchronously; async wraps it in the promise the interface asks for and turns
    // a throw into a rejection.
    randomUUID: async () => randomUUID(),
  };
}

const slot = replaceable<RandomSource>(createSecureRandom);

export const random: RandomSource = slot.instance;
export const replaceRandom = slot.replace;
