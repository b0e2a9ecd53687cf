type AfterLaunch = typeof import('@/app/afterLaunch');

let drawn: () => void = () => undefined;
const launchScreenDrawn = new Promise<void>((resolve) => (drawn = resolve));
let loading: Promise<AfterLaunch> | undefined;

/**
 * The file of everything past the launch screen, asked for once the launch screen has been drawn: asked sooner, it
 * arrives while the first frame is still being built and its start-up runs ahead of it.
 */
export function loadAfterLaunch(): Promise<AfterLaunch> {
  loading ??= launchScreenDrawn.then(() => import('@/app/afterLaunch'));
  return loading;
}

/** Called by the root once its first frame is on screen. */
export function markLaunchScreenDrawn(): void {
  drawn();
}
