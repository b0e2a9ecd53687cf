import { BackHandler } from 'react-native';

import type { BrowserHistory } from './browserHistory';

/** The phone's back key. */
export const systemBackButton = BackHandler;

/** Only the browser has a history to keep in step with the screens. */
export const browserHistory: BrowserHistory | null = null;
