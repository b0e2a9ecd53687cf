// In the browser the gesture layer needs no set-up ahead of the first view: it loads with the first screen that
// has a gesture, past the launch screen, rather than with the entry file.
export {};
