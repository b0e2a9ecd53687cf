/** Gives the focus back on a screen one returns to; only the web build has a page focus to keep. */
export function followScreenFocus(_routeKey: string | undefined): void {}
