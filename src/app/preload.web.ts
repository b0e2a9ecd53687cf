type BundleLoader = (path: string) => Promise<void>;

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** How the early import ends once the runtime's loader has fetched and run the file: before it runs the module. */
const FETCHED_AHEAD = new Error('The file past the launch screen was fetched ahead');

/**
 * Has the browser fetch and run the file of everything past the launch screen while the entry still runs. Running
 * the file only registers its modules; none of them runs until the app imports it, once the launch screen is drawn,
 * and that import then finds them registered, or waits on the same load, which the runtime's loader keeps.
 *
 * The import below would run the module as soon as the file arrived, so for its one synchronous call the loader is
 * wrapped: the runtime's own loader fetches the file (and keeps that load for the later import), and the wrapper then
 * rejects, so this import ends there and never runs the module. Every promise settles: a file that does not arrive
 * (no connection) fails the load, which the runtime's loader forgets, so the later import asks for it again.
 */
export function preloadAfterLaunch(): void {
  if (typeof document === 'undefined') return;
  const scope = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const load = scope[LOADER];
  if (!load) return;
  scope[LOADER] = (path) => load(path).then(() => Promise.reject(FETCHED_AHEAD));
  try {
    import('@/app/afterLaunch').catch(() => undefined);
  } finally {
    scope[LOADER] = load;
  }
}
