import { nextTask } from './nextTask';
import { fetchSignedIn } from './preload';

type AfterLaunch = typeof import('@/app/afterLaunch');
type SignedIn = typeof import('@/app/signedIn');

// Both files are fetched ahead (`fetchAhead`) and run once the launch screen is drawn.

let drawn: () => void = () => undefined;
const launchScreenDrawn = new Promise<void>((resolve) => (drawn = resolve));
const failing = new Set<object>();
const failureListeners = new Set<(failed: boolean) => void>();

function reportFailed(file: object, failed: boolean) {
  const before = failing.size > 0;
  if (failed) failing.add(file);
  else failing.delete(file);
  const now = failing.size > 0;
  // A file that fails again keeps the failure shown; the others' arrival clears it only once none is failing.
  if (failed || before !== now) failureListeners.forEach((listener) => listener(now));
}

/** How long a file may take, neither arriving nor failing, before the start shows it as failed. */
export const AFTER_LAUNCH_WAIT_MS = 20_000;

interface LateFile<T> {
  load(load: () => Promise<T>): Promise<T>;
  loaded(): T | undefined;
  /** Resolves once the file has run, without asking for it. */
  arrived: Promise<T>;
  retry(): void;
}

// A file that could not be fetched (no connection at start) is asked again on the next retry instead of leaving
// the app on its launch screen for good: the promise waits for a fetch that succeeds and never rejects. A fetch that
// neither arrives nor fails is shown as failed once it is overdue, with the same retry; should it arrive after all,
// the app goes on.
function lateFile<T>(): LateFile<T> {
  const file = {};
  let loading: Promise<T> | undefined;
  let loaded: T | undefined;
  let askAgain: (() => void) | undefined;
  let arrive: (module: T) => void = () => undefined;
  const arrived = new Promise<T>((resolve) => (arrive = resolve));
  const importUntilLoaded = (load: () => Promise<T>) =>
    new Promise<T>((resolve) => {
      const attempt = () => {
        const failed = () => {
          if (loaded) return;
          askAgain = attempt;
          reportFailed(file, true);
        };
        const overdue = setTimeout(failed, AFTER_LAUNCH_WAIT_MS);
        // What waits on the file (the workflows' start, the routes and overlays drawn from it) runs in a task after
        // the one that ran its modules, so that neither is one long task with the other.
        load().then(
          async (module) => {
            clearTimeout(overdue);
            await nextTask();
            if (loaded) return;
            loaded = module;
            askAgain = undefined;
            reportFailed(file, false);
            arrive(module);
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
  return {
    load(load) {
      // In a task after the launch screen's: the start's other steps there (the faces' load) stay out of it.
      loading ??= launchScreenDrawn.then(nextTask).then(() => importUntilLoaded(load));
      return loading;
    },
    loaded: () => loaded,
    arrived,
    retry() {
      const again = askAgain;
      askAgain = undefined;
      again?.();
    },
  };
}

const afterLaunch = lateFile<AfterLaunch>();
const signedIn = lateFile<SignedIn>();

/**
 * The file of everything a signed-out start draws past the launch screen (with the overlays and the workflows that
 * every start needs), run once the launch screen has been drawn: run sooner, its start-up would go ahead of the
 * first frame. The browser has fetched it meanwhile (see `fetchAhead`).
 */
export function loadAfterLaunch(load: () => Promise<AfterLaunch> = () => import('@/app/afterLaunch')) {
  return afterLaunch.load(load);
}

/** The file of everything past the launch screen once it has run, else undefined. */
export function afterLaunchLoaded(): AfterLaunch | undefined {
  return afterLaunch.loaded();
}

// The file is fetched and run first (which only registers its modules), and its modules run in a task after that
// one, so that the two are not one long task.
async function importSignedIn(): Promise<SignedIn> {
  await fetchSignedIn();
  await nextTask();
  return import('@/app/signedIn');
}

/** The file of the signed-in stack, run like the other once the launch screen has been drawn. */
export function loadSignedIn(load: () => Promise<SignedIn> = importSignedIn) {
  return signedIn.load(load);
}

/** The file of the signed-in stack once it has run, else undefined. */
export function signedInLoaded(): SignedIn | undefined {
  return signedIn.loaded();
}

/** Resolves with the signed-in stack's file once it has run, without asking for it. */
export function whenSignedInLoaded(): Promise<SignedIn> {
  return signedIn.arrived;
}

/** Asks again for each file whose last ask failed; otherwise does nothing. */
export function retryAfterLaunch(): void {
  afterLaunch.retry();
  signedIn.retry();
}

/** Calls back with true each time a file failed to arrive and with false once none is failing; returns the remover. */
export function onAfterLaunchFailure(listener: (failed: boolean) => void): () => void {
  failureListeners.add(listener);
  return () => void failureListeners.delete(listener);
}

/** Called by the root once its first frame is on screen. */
export function markLaunchScreenDrawn(): void {
  drawn();
}
