/*
 * Records crash reporting calls as entries in one in-memory log instead of sending them. Every
 * reporter method that records goes through keep, which trims the log. The log belongs to the
 * module and is shared by all reporters, while the current user id belongs to each reporter and is
 * stamped on its exceptions.
 */
import type { Breadcrumb, CrashReporter, CrashReportingOptions, NavigationInstrumentation } from './types';

export type CrashLogEntry =
  | { kind: 'init'; options: Omit<CrashReportingOptions, 'integrations'> }
  | { kind: 'breadcrumb'; breadcrumb: Breadcrumb }
  | { kind: 'exception'; name: string; message: string; extra?: Record<string, unknown>; userId?: string }
  | { kind: 'user'; id: string | null }
  | { kind: 'screen'; name: string };

const LOG_SIZE = 200;
const log: CrashLogEntry[] = [];

/** What crash reporting was given lately, newest last; the in-app build sends nothing anywhere. */
export function crashLog(): readonly CrashLogEntry[] {
  // This is the live array, not a copy: later entries appear in it and old ones drop out.
  return log;
}

function keep(entry: CrashLogEntry) {
  log.push(entry);
  // Trims from the front, so the oldest go first: the 201st entry pushes out the first.
  if (log.length > LOG_SIZE) log.splice(0, log.length - LOG_SIZE);
  if (__DEV__) console.debug('[crash reporting]', entry);
}

interface NavigationContainerLike {
  getCurrentRoute?: () => { name?: string } | undefined;
  addListener?: (event: 'state', listener: () => void) => unknown;
}

export function createInAppCrashReporter(): CrashReporter {
  let userId: string | undefined;
  return {
    init({ dsn, enableAutoSessionTracking, tracesSampleRate }) {
      keep({ kind: 'init', options: { dsn, enableAutoSessionTracking, tracesSampleRate } });
    },
    createNavigationInstrumentation(): NavigationInstrumentation {
      return {
        registerNavigationContainer(container) {
          const navigation = container as NavigationContainerLike | null;
          let last: string | undefined;
          const trace = () => {
            const name = navigation?.getCurrentRoute?.()?.name;
            // State events also fire when the screen stays the same, so a name is kept only when
            // it differs from the last one seen.
            if (name && name !== last) keep({ kind: 'screen', name });
            last = name;
          };
          // Records the screen already showing, which would otherwise be missed until the first
          // state change.
          trace();
          navigation?.addListener?.('state', trace);
        },
      };
    },
    addBreadcrumb(breadcrumb) {
      keep({ kind: 'breadcrumb', breadcrumb });
    },
    captureException(error, context) {
      // Anything can be thrown: the string 'timeout' is kept as name 'Error' with message
      // 'timeout'.
      const { name, message } = error instanceof Error ? error : { name: 'Error', message: String(error) };
      keep({ kind: 'exception', name, message, extra: context?.extra, userId });
    },
    setUser(user) {
      userId = user?.id;
      keep({ kind: 'user', id: user?.id ?? null });
    },
  };
}
