type BundleLoader = (path: string) => Promise<void>;

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/**
 * Has the browser fetch and run the file of everything past the launch screen while the entry still runs. Running
 * the file only registers its modules; none of them runs until the app imports it, once the launch screen is drawn,
 * and that import then finds them registered and does not wait for the file. The bundle loader would import the
 * module as soon as the file arrived, so for this one import it is swapped for one that only adds the file's script
 * and never settles, so this import never runs the module.
 */
export function preloadAfterLaunch(): void {
  if (typeof document === 'undefined') return;
  const scope = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const load = scope[LOADER];
  scope[LOADER] = (path) => {
    const script = document.createElement('script');
    script.async = true;
    script.src = new URL(path, location.href).href;
    // A file that does not arrive (no connection) is asked again by the import, as if never asked here.
    script.onerror = () => script.remove();
    document.head.appendChild(script);
    return new Promise<void>(() => undefined);
  };
  try {
    void import('@/app/afterLaunch');
  } finally {
    scope[LOADER] = load;
  }
}
