/**
 * The browser's lists send no momentum events: the user's own scroll marks the start instead (a page that arrives
 * grows the list without scrolling it).
 */
export const flingStart = (started: () => void) => ({ onScroll: started });
