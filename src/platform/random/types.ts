/** The platform's cryptographically secure random source. */
export interface RandomSource {
  getRandomBytes(count: number): Promise<Uint8Array>;
  randomUUID(): Promise<string>;
}
