type BundleLoader = (path: string) => Promise<void>;

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/**
 * Has the browser fetch the file of everything past the launch screen while the entry still runs, without running
 * it: the bundle loader would run the file as soon as it arrived, so for this one import it is swapped for one that
 * only adds a preload link and never settles, so this import never runs the module. The later import then finds the
 * file already fetched.
 */
export function preloadAfterLaunch(): void {
  if (typeof document === 'undefined') return;
  const scope = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const load = scope[LOADER];
  scope[LOADER] = (path) => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = new URL(path, location.href).href;
    document.head.appendChild(link);
    return new Promise<void>(() => undefined);
  };
  try {
    void import('@/app/afterLaunch');
  } finally {
    scope[LOADER] = load;
  }
}
