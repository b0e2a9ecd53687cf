type BundleLoader = (path: string) => Promise<void>;

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** How an early import ends once the runtime's loader has fetched and run its file: before it runs the module. */
const FETCHED_AHEAD = new Error('The file was fetched ahead');

/**
 * Has the browser fetch and run the file behind a dynamic import without running the imported module. Running the
 * file only registers its modules; none of them runs until the app imports it, once the launch screen is drawn, and
 * that import then finds them registered, or waits on the same load, which the runtime's loader keeps.
 *
 * The import would run the module as soon as the file arrived, so for its one synchronous call the loader is
 * wrapped: the runtime's own loader fetches the file (and keeps that load for the later import), and the wrapper then
 * rejects, so this import ends there and never runs the module. Every promise settles: a file that does not arrive
 * (no connection) fails the load, which the runtime's loader forgets, so the later import asks for it again.
 */
function fetchAhead(startImport: () => Promise<unknown>): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const scope = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const load = scope[LOADER];
  if (!load) return Promise.resolve();
  scope[LOADER] = (path) => load(path).then(() => Promise.reject(FETCHED_AHEAD));
  let fetched: Promise<unknown> = Promise.resolve();
  try {
    fetched = startImport();
  } finally {
    scope[LOADER] = load;
  }
  return fetched.then(
    () => undefined,
    () => undefined,
  );
}

/** Fetches the file of everything a signed-out start draws past the launch screen (see `fetchAhead`). */
export function preloadAfterLaunch(): void {
  void fetchAhead(() => import('@/app/afterLaunch'));
}

/** Fetches the file of the signed-in stack (see `fetchAhead`). */
export function preloadSignedIn(): void {
  void fetchAhead(() => import('@/app/signedIn'));
}

/** Fetches and runs the file of the signed-in stack as `preloadSignedIn` does; resolves once it has run or failed. */
export function fetchSignedIn(): Promise<void> {
  return fetchAhead(() => import('@/app/signedIn'));
}

/** Resolves once every picture the page has asked for so far has arrived or failed. */
function picturesSettled(): Promise<unknown> {
  const pending = [...document.images].filter((image) => !image.complete);
  return Promise.all(
    pending.map(
      (image) =>
        new Promise((settle) => {
          image.addEventListener('load', settle, { once: true });
          image.addEventListener('error', settle, { once: true });
        }),
    ),
  );
}

/** How long a screen's first picture is waited for, once its files have arrived, before the next file is fetched anyway. */
export const PICTURE_DRAWN_WAIT_MS = 3000;

/**
 * Resolves once the browser reports a picture drawn as the page's largest paint, or after `PICTURE_DRAWN_WAIT_MS`
 * (a screen without pictures, a touch before it, which ends those reports); at once where paints are not reported. A
 * picture that has arrived is still decoded and drawn a few frames later, and a fetch started meanwhile shares the
 * connection with that screen's largest paint.
 */
function pictureDrawn(): Promise<void> {
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')
  ) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      observer.disconnect();
      resolve();
    };
    const observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => Boolean((entry as PerformanceEntry & { url?: string }).url))) done();
    });
    const timer = setTimeout(done, PICTURE_DRAWN_WAIT_MS);
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

/**
 * Calls back once the screen on show has its pictures drawn and its faces and the page is idle: what is fetched then
 * does not share the connection with what that screen draws.
 */
export function whenScreenSettled(callback: () => void): void {
  if (typeof document === 'undefined') return;
  const whenIdle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(callback, { timeout: 2000 })
      : setTimeout(callback, 0);
  void Promise.all([picturesSettled().then(pictureDrawn), document.fonts.ready]).then(whenIdle, whenIdle);
}
