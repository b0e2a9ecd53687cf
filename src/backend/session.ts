import { crashReporter } from '@/platform/crashReporting';

/** The one sign-out routine; called with no argument and never waited for. */
export type LogoutRoutine = () => void;

let registered: LogoutRoutine | undefined;

/**
 * The sign-in workflows register the sign-out here, so the GraphQL client can start it without importing them
 * (they import the client to empty its cache). Gives the function that takes the registration back.
 */
export function registerLogout(routine: LogoutRoutine): () => void {
  registered = routine;
  return () => {
    if (registered === routine) registered = undefined;
  };
}

/** Starts the registered sign-out without waiting for it; its failure is reported, never thrown here. */
export function startLogout(): void {
  if (!registered) {
    crashReporter.addBreadcrumb({
      category: 'auth',
      message: 'logout requested before registration',
      level: 'warning',
    });
    return;
  }
  try {
    registered();
  } catch (error) {
    crashReporter.captureException(error);
  }
}
