import { getStore } from '@/state/store';
import { deleteAllProductToHistory, logoutApp } from '@/state';
import { addBreadcrumb, BREADCRUMB_CATEGORIES, captureWorkflowException } from '@/utils/crashReporting';

// A module of its own: the screens and drawers that sign out would otherwise pull in, through the sign-in
// workflows, the whole GraphQL client, and the browser build would load it with every screen file.

/**
 * The one sign-out routine: empties the browsing history and asks for the sign-out. Returns at once; nobody waits
 * for the sign-out to finish.
 */
export function logout(argument: Record<string, unknown> = {}): void {
  addBreadcrumb({ category: BREADCRUMB_CATEGORIES.auth, message: 'logout(): Logging out', level: 'info' });
  const store = getStore();
  if (!store) {
    captureWorkflowException(new Error('logout called before the store was published'));
    return;
  }
  store.dispatch(deleteAllProductToHistory({}));
  store.dispatch(logoutApp(argument));
}
