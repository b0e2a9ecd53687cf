/*
 * Builds the app's share service from the platform's factory through a replaceable slot, and
 * re-exports the types callers need.
 */
import { replaceable } from '../replaceable';
import { createPlatformShare } from './platformShare';

import type { ShareService } from './types';
export type { ShareContent, ShareOptions, ShareResult, ShareService } from './types';

const slot = replaceable<ShareService>(createPlatformShare);

export const share: ShareService = slot.instance;
export const replaceShare = slot.replace;
