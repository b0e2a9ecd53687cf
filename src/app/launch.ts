type AfterLaunch = typeof import('@/app/afterLaunch');

// Fetched from the entry's first step (`fetchAhead`), run once the launch screen is drawn.

let drawn: () => void = () => undefined;
const launchScreenDrawn = new Promise<void>((resolve) => (drawn = resolve));
let loading: Promise<AfterLaunch> | undefined;
let loaded: AfterLaunch | undefined;
let askAgain: (() => void) | undefined;
const failureListeners = new Set<(failed: boolean) => void>();

function reportFailed(failed: boolean) {
  failureListeners.forEach((listener) => listener(failed));
}

/** How long the file may take, neither arriving nor failing, before the start shows it as failed. */
export const AFTER_LAUNCH_WAIT_MS = 20_000;

// A file that could not be fetched (no connection at start) is asked again on the next retry instead of leaving
// the app on its launch screen for good: the promise waits for a fetch that succeeds and never rejects. A fetch that
// neither arrives nor fails is shown as failed once it is overdue, with the same retry; should it arrive after all,
// the app goes on.
function importUntilLoaded(load: () => Promise<AfterLaunch>): Promise<AfterLaunch> {
  return new Promise((resolve) => {
    const attempt = () => {
      const failed = () => {
        if (loaded) return;
        askAgain = attempt;
        reportFailed(true);
      };
      const overdue = setTimeout(failed, AFTER_LAUNCH_WAIT_MS);
      load().then(
        (module) => {
          clearTimeout(overdue);
          if (loaded) return;
          loaded = module;
          askAgain = undefined;
          reportFailed(false);
          resolve(module);
        },
        () => {
          clearTimeout(overdue);
          failed();
        },
      );
    };
    attempt();
  });
}

/**
 * The file of everything past the launch screen, run once the launch screen has been drawn: run sooner, its start-up
 * would go ahead of the first frame. The browser has fetched it meanwhile (see `fetchAhead`).
 */
export function loadAfterLaunch(load: () => Promise<AfterLaunch> = () => import('@/app/afterLaunch')) {
  loading ??= launchScreenDrawn.then(() => importUntilLoaded(load));
  return loading;
}

/** The file of everything past the launch screen once it has run, else undefined. */
export function afterLaunchLoaded(): AfterLaunch | undefined {
  return loaded;
}

/** Asks again for the file of everything past the launch screen when the last ask failed; otherwise does nothing. */
export function retryAfterLaunch(): void {
  const again = askAgain;
  askAgain = undefined;
  again?.();
}

/** Calls back with true each time the file failed to arrive and with false once it has; returns the remover. */
export function onAfterLaunchFailure(listener: (failed: boolean) => void): () => void {
  failureListeners.add(listener);
  return () => void failureListeners.delete(listener);
}

/** Called by the root once its first frame is on screen. */
export function markLaunchScreenDrawn(): void {
  drawn();
}
