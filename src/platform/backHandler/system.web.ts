import { createBrowserHistory, type BrowserHistory } from './browserHistory';

/** The page's history: its back button is the back key, and each screen gets an entry of its own. */
export const browserHistory: BrowserHistory | null = createBrowserHistory(globalThis.window);

export const systemBackButton = browserHistory.button;
