/**
 * The browser's lists send no momentum events: the user's own scroll lowers the gate instead (a page that arrives
 * grows the list without scrolling it, so it never lowers the gate by itself).
 */
export const pagingGate = (lower: () => void) => ({ onScroll: lower });
