/*
 * Hands the in-app factory to `replaceable` and exports the resulting service along with the
 * function that swaps it.
 */
import { replaceable } from '../replaceable';
import { createInAppAnalytics } from './inAppAnalytics';

import type { AnalyticsService } from './types';
export type { AnalyticsParameters, AnalyticsService } from './types';

const slot = replaceable<AnalyticsService>(createInAppAnalytics);

export const analyticsService: AnalyticsService = slot.instance;
export const replaceAnalyticsService = slot.replace;
