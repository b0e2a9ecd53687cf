// On a phone the files past the launch screen are part of the app's one bundle: there is nothing to fetch early.
export {};
