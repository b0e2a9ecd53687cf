/*
 * Puts a scrubbing front before a replaceable crash reporter. Each call reads slot.instance
 * afresh, then passes on breadcrumb messages, breadcrumb data, errors and extras only after
 * cleaning them; init options and the user are handed over as given.
 */
import { replaceable } from '../replaceable';
import { createInAppCrashReporter } from './inAppCrashReporter';
import { scrub, scrubText } from './scrub';

import type { CrashReporter } from './types';
export type {
  BreadcrumbLevel,
  Breadcrumb,
  CaptureContext,
  NavigationInstrumentation,
  TracingIntegration,
  CrashReportingOptions,
  CrashReporter,
} from './types';

const slot = replaceable<CrashReporter>(createInAppCrashReporter);
export const replaceCrashReporter = slot.replace;

/**
 * Builds a new Error, leaving the caller's own untouched. Name, message and stack are carried
 * over, the last two scrubbed; other fields, such as a cause, are left behind. The stack repeats
 * the message, so it needs scrubbing too: 'password=abc' becomes 'password=[redacted]' in both.
 */
function scrubError(error: unknown): unknown {
  if (!(error instanceof Error)) return typeof error === 'string' ? scrubText(error) : scrub(error);
  const clean = new Error(scrubText(error.message));
  clean.name = error.name;
  if (error.stack) clean.stack = scrubText(error.stack);
  return clean;
}

/**
 * The app's crash reporting. Whatever implementation is in force, breadcrumbs and reports pass through the scrubber
 * first, so no token, password, card number or security code leaves the app in them.
 */
export const crashReporter: CrashReporter = {
  init: (options) => slot.instance.init(options),
  createNavigationInstrumentation: () => slot.instance.createNavigationInstrumentation(),
  addBreadcrumb: ({ category, message, level, data }) =>
    slot.instance.addBreadcrumb({
      category,
      message: scrubText(message),
      level,
      ...(data === undefined ? {} : { data: scrub(data) as Record<string, unknown> }),
    }),
  captureException: (error, context) =>
    slot.instance.captureException(
      scrubError(error),
      context?.extra === undefined ? context : { extra: scrub(context.extra) as Record<string, unknown> },
    ),
  setUser: (user) => slot.instance.setUser(user),
};

export { scrub, scrubText };
