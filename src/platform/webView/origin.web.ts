/** The app's own web origin, which a web view must never load: the copy inside would reach the real one. */
export function appOrigin(): string | undefined {
  return globalThis.location?.origin;
}
