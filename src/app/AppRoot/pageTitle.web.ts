import { APP_NAME } from '@/config';
import { screenTitleOf } from '@/utils/navigation/screenTitles';

/** The page's name: the screen's own title, then the app's name. */
export function pageTitleFor(screenTitle: string | undefined): string {
  return screenTitle && screenTitle !== APP_NAME ? `${screenTitle} · ${APP_NAME}` : APP_NAME;
}

/**
 * Names the page after the screen on show, with the title its heading published; the navigation kit's own page title
 * would name it after the route. The route's name stays on the page's root element for the browser suite.
 */
export function showScreenInPageTitle(route: { key: string; name: string } | undefined): void {
  if (!route) return;
  document.documentElement.dataset.route = route.name;
  const title = pageTitleFor(screenTitleOf(route.key));
  if (document.title !== title) document.title = title;
}
