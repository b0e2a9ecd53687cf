import { registry, type Remover } from '../registry';

/** The part of `window.history` the app moves. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  go(delta: number): void;
}

export interface HistoryWindow {
  readonly history: HistoryLike;
  readonly location: { readonly pathname: string; readonly search: string };
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

/** A screen as the history keeps it: the keys of the focused routes from the root down, and the state to put back. */
export interface ScreenPlace {
  trail: readonly string[];
  snapshot: unknown;
  /** The screen's address; none keeps the page's own (the launch screen). */
  path?: string;
  /** The key of the tab on show, when the tabs are: a press on another tab is a new visit, never a way back. */
  tab?: string;
}

/** What the history asks of the app's navigation. */
export interface HistoryScreens {
  /** The screen now shown; undefined before the first one. */
  current(): ScreenPlace | undefined;
  /** The navigation's own back, for a press no handler took; false when there is nowhere to go back to. */
  goBack(): boolean;
  /** Shows again a screen that the browser's back or forward returns to. */
  restore(snapshot: unknown): void;
  /** Shows the screen an address names, for an entry left by an earlier load of the page; false when it cannot. */
  open(path: string): boolean;
}

/** The browser's back button as the system's back key. */
export interface HistoryBackButton {
  /** The browser offers its back only to what is drawn over the screen; the screens' own ways back are its history. */
  addEventListener(event: 'hardwareBackPress', listener: (from: { overlaysOnly: true }) => boolean): { remove(): void };
  /** Leaves the app's pages, as closing the app does on the phone. */
  exitApp(): void;
}

export interface BrowserHistory {
  /** Starts keeping one history entry per screen and answering the browser's back and forward; returns the stop. */
  follow(screens: HistoryScreens): Remover;
  /** Call after each navigation: a new screen adds an entry, a return to the screen before goes back one. */
  record(): void;
  /** The screen about to open at `path` takes the place of the one on show (the page's own address, at its start). */
  replaceWith(path: string): void;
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
  const backListeners = registry<(from: { overlaysOnly: true }) => boolean>();
  let screens: HistoryScreens | undefined;
  let entries: (ScreenPlace | undefined)[] = [];
  let index = 0;
  // Moves the app made itself, whose popstate events are only their echo.
  let ownMoves = 0;
  let replacing: string | undefined;

  const history = () => view?.history;

  const leave = () => {
    // Every entry from the app's first one down: the browser goes to the page before the app.
    history()?.go(-(index + 1));
  };

  const pressHandlers = () =>
    backListeners
      .values()
      .reverse()
      .some((listener) => listener({ overlaysOnly: true }));

  const push = (place: ScreenPlace | undefined) => {
    index += 1;
    entries = entries.slice(0, index);
    entries[index] = place;
    history()?.pushState(mark(index), '', place?.path);
  };

  const replace = (place: ScreenPlace) => {
    entries[index] = place;
    history()?.replaceState(mark(index), '', place.path);
  };

  const sameSession = (a: ScreenPlace | undefined, b: ScreenPlace | undefined) =>
    a !== undefined && b !== undefined && a.trail[0] === b.trail[0];

  /** Shows the screen of the entry the browser is now on: its state when this load kept it, else its address. */
  const show = () => {
    const place = entries[index];
    const now = screens?.current();
    if (place && sameSession(place, now)) {
      screens?.restore(place.snapshot);
      return;
    }
    // A screen of another session (before a sign-in or a sign-out) is not shown again: the app is left.
    if (place) {
      leave();
      return;
    }
    const address = view ? `${view.location.pathname}${view.location.search}` : '/';
    if (screens?.open(address)) return;
    if (!screens?.goBack()) leave();
  };

  const onBack = (to: number) => {
    index = to;
    const before = screens?.current();
    if (!pressHandlers()) {
      show();
      return;
    }
    // A sheet or dialog held the press: it closed and the screen stayed, so its entry is put back.
    const after = screens?.current();
    if (before && after && sameScreen(before.trail, after.trail)) push(after);
    else entries[index] = after;
  };

  const onForward = (to: number) => {
    index = to;
    show();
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
      history()?.replaceState(mark(index), '', entries[index]?.path);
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
      if (replacing !== undefined && now.path === replacing) {
        replacing = undefined;
        replace(now);
        return;
      }
      if (!here || sameScreen(here.trail, now.trail)) {
        if (now.path !== here?.path) replace(now);
        else entries[index] = now;
        return;
      }
      // A new session (the start's end, a sign-in or a sign-out) takes the place of the screen it ends.
      if (!sameSession(here, now)) {
        replace(now);
        return;
      }
      replacing = undefined;
      const previous = entries[index - 1];
      const tabSwitch = here.tab !== undefined && now.tab !== undefined && here.tab !== now.tab;
      if (index > 0 && previous && !tabSwitch && sameScreen(previous.trail, now.trail)) {
        // The app's own back arrow: the browser steps back with it, so its forward returns to the screen left.
        entries[index - 1] = now;
        index -= 1;
        ownMoves += 1;
        history()?.go(-1);
        return;
      }
      push(now);
    },
    replaceWith(path) {
      replacing = path;
    },
    button: {
      addEventListener(_event, listener) {
        return { remove: backListeners.add(listener) };
      },
      exitApp: leave,
    },
  };
}
