/*
 * Records analytics calls in memory. Each service method wraps its arguments in a tagged entry and
 * hands it to one shared module-level log, which is cut to a fixed size.
 */
import type { AnalyticsParameters, AnalyticsService } from './types';

export type AnalyticsLogEntry =
  | { kind: 'event'; name: string; parameters: AnalyticsParameters }
  | { kind: 'userId'; id: string | null }
  | { kind: 'userProperty'; name: string; value: string | null };

const LOG_SIZE = 200;
const log: AnalyticsLogEntry[] = [];

/** What analytics was given lately, newest last; the in-app build sends nothing anywhere. */
export function analyticsLog(): readonly AnalyticsLogEntry[] {
  // The live array, not a copy: entries kept later show up in it.
  return log;
}

function keep(entry: AnalyticsLogEntry) {
  log.push(entry);
  // Drops the oldest entries in place: at 201 entries, one goes from the front.
  if (log.length > LOG_SIZE) log.splice(0, log.length - LOG_SIZE);
  if (__DEV__) console.debug('[analytics]', entry);
}

export function createInAppAnalytics(): AnalyticsService {
  return {
    async logEvent(name, parameters = {}) {
      keep({ kind: 'event', name, parameters });
    },
    async setUserId(id) {
      keep({ kind: 'userId', id });
    },
    async setUserProperty(name, value) {
      keep({ kind: 'userProperty', name, value });
    },
  };
}
