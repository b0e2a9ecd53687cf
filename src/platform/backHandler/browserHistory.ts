import { registry, type Remover } from '../registry';

/** The part of `window.history` the app moves. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

export interface HistoryWindow {
  readonly history: HistoryLike;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

/** A screen as the history keeps it: the keys of the focused routes from the root down, and the state to put back. */
export interface ScreenPlace {
  trail: readonly string[];
  snapshot: unknown;
}

/** What the history asks of the app's navigation. */
export interface HistoryScreens {
  /** The screen now shown; undefined before the first one. */
  current(): ScreenPlace | undefined;
  /** The navigation's own back, for a press no handler took; false when there is nowhere to go back to. */
  goBack(): boolean;
  /** Shows again a screen that the browser's forward returns to. */
  restore(snapshot: unknown): void;
}

/** The browser's back button as the system's back key. */
export interface HistoryBackButton {
  addEventListener(event: 'hardwareBackPress', listener: () => boolean): { remove(): void };
  /** Leaves the app's pages, as closing the app does on the phone. */
  exitApp(): void;
}

export interface BrowserHistory {
  /** Starts keeping one history entry per screen and answering the browser's back and forward; returns the stop. */
  follow(screens: HistoryScreens): Remover;
  /** Call after each navigation: a new screen adds an entry, a return to the screen before goes back one. */
  record(): void;
  readonly button: HistoryBackButton;
}

const MARK = 'mallCartEntry';

function entryIndexOf(state: unknown): number | undefined {
  if (!state || typeof state !== 'object') return undefined;
  const value = (state as Record<string, unknown>)[MARK];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

const mark = (index: number) => ({ [MARK]: index });

/**
 * Two trails name the same screen when one continues the other: a navigator that has just mounted adds its own
 * routes under the route that holds it without the user going anywhere.
 */
export function sameScreen(a: readonly string[], b: readonly string[]): boolean {
  const shorter = a.length <= b.length ? a : b;
  const longer = shorter === a ? b : a;
  return shorter.every((key, at) => longer[at] === key);
}

/**
 * The browser history kept in step with the app's screens. The browser's back is the phone's back key: it goes to
 * the back-key handlers first, then to the navigation's own back, and leaves the app when neither takes it. A press
 * that a handler holds (an open sheet closes, the screen stays) puts the entry it used back, so the next back still
 * finds the screen before.
 */
export function createBrowserHistory(view: HistoryWindow | undefined): BrowserHistory {
  const backListeners = registry<() => boolean>();
  let screens: HistoryScreens | undefined;
  let entries: (ScreenPlace | undefined)[] = [];
  let index = 0;
  // Moves the app made itself, whose popstate events are only their echo.
  let ownMoves = 0;
  let leaving = false;

  const history = () => view?.history;

  const leave = () => {
    leaving = true;
    // Every entry from the app's first one down: the browser goes to the page before the app.
    history()?.go(-(index + 1));
  };

  const pressBack = () =>
    backListeners
      .values()
      .reverse()
      .some((listener) => listener()) || screens?.goBack() === true;

  const push = (place: ScreenPlace | undefined) => {
    index += 1;
    entries = entries.slice(0, index);
    entries[index] = place;
    history()?.pushState(mark(index), '');
  };

  const onBack = (to: number) => {
    const steps = index - to;
    index = to;
    const before = screens?.current();
    leaving = false;
    for (let step = 0; step < steps && !leaving; step += 1) {
      if (!pressBack()) leave();
    }
    if (leaving) return;
    const after = screens?.current();
    if (before && after && sameScreen(before.trail, after.trail)) push(after);
    else entries[index] = after;
  };

  const onForward = (to: number) => {
    index = to;
    const place = entries[to];
    if (place) screens?.restore(place.snapshot);
    else entries[to] = screens?.current();
  };

  const onPopState = (event: { state: unknown }) => {
    if (ownMoves > 0) {
      ownMoves -= 1;
      return;
    }
    const to = entryIndexOf(event.state);
    if (to === undefined || to === index) return;
    if (to < index) onBack(to);
    else onForward(to);
  };

  return {
    follow(next) {
      screens = next;
      index = entryIndexOf(history()?.state) ?? 0;
      entries = [];
      entries[index] = next.current();
      history()?.replaceState(mark(index), '');
      view?.addEventListener('popstate', onPopState);
      return () => {
        view?.removeEventListener('popstate', onPopState);
        if (screens === next) screens = undefined;
      };
    },
    record() {
      const now = screens?.current();
      if (!now) return;
      const here = entries[index];
      if (!here || sameScreen(here.trail, now.trail)) {
        entries[index] = now;
        return;
      }
      const previous = entries[index - 1];
      if (index > 0 && previous && sameScreen(previous.trail, now.trail)) {
        // The app's own back arrow: the browser steps back with it, so its forward returns to the screen left.
        entries[index - 1] = now;
        index -= 1;
        ownMoves += 1;
        history()?.go(-1);
        return;
      }
      push(now);
    },
    button: {
      addEventListener(_event, listener) {
        return { remove: backListeners.add(listener) };
      },
      exitApp: leave,
    },
  };
}
