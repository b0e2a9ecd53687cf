import { getRandomBytesAsync, randomUUID } from 'expo-crypto';

import { replaceable } from '../replaceable';

/** The platform's cryptographically secure random source. */
export interface RandomSource {
  getRandomBytes(count: number): Promise<Uint8Array>;
  randomUUID(): Promise<string>;
}

export function createSecureRandom(): RandomSource {
  return {
    getRandomBytes: (count) => getRandomBytesAsync(count),
    randomUUID: async () => randomUUID(),
  };
}

const slot = replaceable<RandomSource>(createSecureRandom);

export const random: RandomSource = slot.instance;
export const replaceRandom = slot.replace;
