/** On a phone the files past the launch screen are part of the app's one bundle: there is nothing to fetch early. */
export function preloadAfterLaunch(): void {}

/** On a phone the signed-in stack is part of the app's one bundle too. */
export function preloadSignedIn(): void {}

/** Nothing to fetch on a phone either. */
export function fetchSignedIn(): Promise<void> {
  return Promise.resolve();
}

/** A phone fetches nothing, so nothing waits for the screen. */
export function whenScreenSettled(callback: () => void): void {
  callback();
}
