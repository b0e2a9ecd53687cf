/** On a phone the file past the launch screen is part of the app's one bundle: there is nothing to fetch early. */
export function preloadAfterLaunch(): void {}
