import { crashReporter } from '@/platform/crashReporting';

/** Hands an error caught in a workflow handler to crash reporting, with nothing added. */
export function captureWorkflowException(error: unknown): void {
  try {
    crashReporter.captureException(error);
  } catch {
    // Reporting must never become the handler's failure.
  }
}
