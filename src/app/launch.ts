import { preloadAfterLaunch } from '@/app/preload';

type AfterLaunch = typeof import('@/app/afterLaunch');

// Fetched now, run once the launch screen is drawn.
preloadAfterLaunch();

let drawn: () => void = () => undefined;
const launchScreenDrawn = new Promise<void>((resolve) => (drawn = resolve));
let loading: Promise<AfterLaunch> | undefined;

/**
 * The file of everything past the launch screen, run once the launch screen has been drawn: run sooner, its start-up
 * would go ahead of the first frame. The browser has fetched it meanwhile (see `preloadAfterLaunch`).
 */
export function loadAfterLaunch(): Promise<AfterLaunch> {
  loading ??= launchScreenDrawn.then(() => import('@/app/afterLaunch'));
  return loading;
}

/** Called by the root once its first frame is on screen. */
export function markLaunchScreenDrawn(): void {
  drawn();
}
