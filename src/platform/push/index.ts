/*
 * Exposes one push service that forwards its calls to the in-app implementation, built on first
 * use, unless a replacement is in force.
 */
import { replaceable } from '../replaceable';
import { createInAppPush } from './inAppPush';

import type { Remover } from '../registry';

import type { PushService } from './types';
export type { PushSubscriptionChange, OpenedNotification, ExternalUserIdResult, PushTags, PushService } from './types';

export type { Remover };
const slot = replaceable<PushService>(createInAppPush);

export const push: PushService = slot.instance;
export const replacePush = slot.replace;
