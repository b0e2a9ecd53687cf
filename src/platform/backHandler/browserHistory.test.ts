/*
 * Runs the real browser history between two fakes: a tab that keeps its entries in arrays, and a
 * small set of screens with a stack per tab. A change to the screens is followed by `record`,
 * which pushes, replaces or steps back in the fake tab. Moves made with `go` wait in a queue until
 * `settle` delivers their popstate, and that brings the history back to the screens through
 * `restore`, `open` or a back listener. The tests then compare the screen shown with the tab's
 * position, length and address.
 */
import { createBrowserHistory, type HistoryScreens, type HistoryWindow } from './browserHistory';

/** A browser tab: the app's page after one earlier page, whose moves answer with popstate as a browser's do. */
function browserTab(opened = '/') {
  // The app's page opens with a null state, so the history counts it as entry 0; an entry's
  // position here is its index plus one.
  const states: unknown[] = ['earlier page', null];
  const urls: string[] = ['/elsewhere', opened];
  let position = 1;
  const listeners = new Set<(event: { state: unknown }) => void>();
  const pops: (() => void)[] = [];
  const view: HistoryWindow = {
    history: {
      get state() {
        return states[position];
      },
      pushState(data, _unused, url) {
        // Removes everything after the current position before adding, as a push drops a browser's
        // forward entries.
        states.splice(position + 1, states.length, data);
        urls.splice(position + 1, urls.length, url ?? urls[position] ?? '/');
        position += 1;
      },
      replaceState(data, _unused, url) {
        states[position] = data;
        // A place without a path leaves the address as it is, which is how the launch screen keeps
        // the one the page was opened with.
        if (url !== undefined) urls[position] = url;
      },
      go(delta) {
        // The target is fixed and clamped at the call, but the position moves only when the queue
        // runs, since a browser's `go` returns before the move happens.
        const to = Math.max(0, Math.min(states.length - 1, position + delta));
        pops.push(() => {
          position = to;
          // Position 0 belongs to another page, so the app hears no popstate on arriving there.
          if (to > 0) listeners.forEach((listener) => listener({ state: states[to] }));
        });
      },
    },
    location: {
      get pathname() {
        return urls[position] ?? '/';
      },
      search: '',
    },
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
  // Loops until the queue is empty because a listener may queue a further move: a back that lands
  // on another session's entry calls `go` again to leave the app.
  const settle = () => {
    while (pops.length > 0) pops.shift()?.();
  };
  return {
    view,
    settle,
    back: () => (view.history.go(-1), settle()),
    forward: () => (view.history.go(1), settle()),
    onAppPage: () => position > 0,
    length: () => states.length,
    url: () => urls[position],
  };
}

/**
 * The app's screens: a stack per tab, shown by name, each screen's address its stack's names; an optional sheet
 * holds the back key while open. The session starts on the launch screen when `launching`.
 */
function appScreens(tab: ReturnType<typeof browserTab>, { launching = false } = {}) {
  let session = launching ? 'Launch' : 'App';
  let tabs: Record<string, string[]> = { Inicio: ['Inicio'] };
  let onTab = 'Inicio';
  let sheetOpen = false;
  const opened: string[] = [];
  const history = createBrowserHistory(tab.view);
  const stack = () => tabs[onTab] ?? [];
  const screens: HistoryScreens = {
    // The focused route's key at the end, as the navigation's own trails have it.
    current: () =>
      session === 'Launch'
        ? { trail: ['Launch'], snapshot: null }
        : {
            trail: [session, onTab, `${stack().length}-${stack().at(-1)}`],
            snapshot: { tabs: structuredClone(tabs), onTab },
            path: `/${stack().join('/')}`,
            tab: onTab,
          },
    goBack: () => {
      // At the root of the stack there is nothing to go back to, and false tells the history so.
      if (stack().length === 1) return false;
      tabs[onTab] = stack().slice(0, -1);
      history.record();
      return true;
    },
    restore: (snapshot) => {
      const saved = snapshot as { tabs: Record<string, string[]>; onTab: string };
      // Copied, because opening and going back write into `tabs` and would otherwise change the
      // snapshot handed in.
      tabs = structuredClone(saved.tabs);
      onTab = saved.onTab;
      // The history has already moved to this entry, so recording finds the same trail and
      // refreshes the entry without adding one.
      history.record();
    },
    open: (path) => {
      opened.push(path);
      const names = path.split('/').filter(Boolean);
      // The bare address `/` names no screen and is refused.
      if (names.length === 0) return false;
      onTab = names[0] ?? 'Inicio';
      tabs[onTab] = names;
      history.record();
      return true;
    },
  };
  history.button.addEventListener('hardwareBackPress', () => {
    // Takes the press only while the sheet is open; otherwise the browser's move goes on to show
    // the entry's screen.
    if (!sheetOpen) return false;
    sheetOpen = false;
    return true;
  });
  // Follows only once `screens` is complete, as `follow` reads the current screen at once for its
  // first entry.
  const stop = history.follow(screens);
  // Delivers the queued moves after recording, so the popstate that echoes the app's own step back
  // is used up before the next action.
  const settled = (change: () => void) => {
    change();
    history.record();
    tab.settle();
  };
  return {
    open: (name: string) => settled(() => (tabs[onTab] = [...stack(), name])),
    // `??=` keeps the stack of a tab visited before: coming back to Inicio after opening Tienda
    // shows Tienda, not the root.
    switchTab: (name: string) => settled(() => ((onTab = name), (tabs[name] ??= [name]))),
    started: () => settled(() => (session = 'App')),
    signOut: () => settled(() => ((session = 'Auth'), (tabs = { Ingreso: ['Ingreso'] }), (onTab = 'Ingreso'))),
    replaceWith: (path: string) => history.replaceWith(path),
    arrowBack() {
      // `goBack` records by itself, so only the queued move is left to deliver.
      screens.goBack();
      tab.settle();
    },
    openSheet: () => void (sheetOpen = true),
    shown: () => stack().at(-1),
    sheetOpen: () => sheetOpen,
    opened,
    stop,
  };
}

describe('the browser history of the app', () => {
  it('walks back and forward over the screens, and leaves the app after the first', () => {
    const tab = browserTab();
    const app = appScreens(tab);
    app.open('Tienda');
    app.open('Producto');
    tab.back();
    expect(app.shown()).toBe('Tienda');
    tab.back();
    expect(app.shown()).toBe('Inicio');
    tab.forward();
    expect(app.shown()).toBe('Tienda');
    tab.forward();
    expect(app.shown()).toBe('Producto');
    tab.back();
    tab.back();
    expect(tab.onAppPage()).toBe(true);
    tab.back();
    expect(tab.onAppPage()).toBe(false);
  });

  it('lets an open sheet hold the back key and keeps the screen before reachable', () => {
    const tab = browserTab();
    const app = appScreens(tab);
    app.open('Tienda');
    app.open('Producto');
    app.openSheet();
    // The browser has already stepped from Producto to Tienda when the sheet takes the press, so
    // the history pushes Producto again; the next back then finds Tienda.
    tab.back();
    expect([app.shown(), app.sheetOpen()]).toEqual(['Producto', false]);
    tab.back();
    expect(app.shown()).toBe('Tienda');
    tab.back();
    expect([app.shown(), tab.onAppPage()]).toEqual(['Inicio', true]);
  });

  it("steps the browser back with the app's own back arrow, so forward returns to the screen left", () => {
    const tab = browserTab();
    const app = appScreens(tab);
    app.open('Tienda');
    app.open('Producto');
    app.arrowBack();
    // The earlier page, Inicio, Tienda and Producto: the arrow moved the position from 3 to 2 and
    // added nothing.
    expect(tab.length()).toBe(4);
    tab.back();
    expect(app.shown()).toBe('Inicio');
    tab.forward();
    tab.forward();
    expect(app.shown()).toBe('Producto');
    app.arrowBack();
    app.open('Carro');
    // A new screen drops the forward entries, as a browser does.
    expect(tab.length()).toBe(4);
    tab.back();
    expect(app.shown()).toBe('Tienda');
  });

  it('takes a screen that continues the one shown as the same screen', () => {
    const tab = browserTab();
    const history = createBrowserHistory(tab.view);
    let trail = ['App'];
    history.follow({
      current: () => ({ trail, snapshot: null }),
      goBack: () => false,
      restore: () => undefined,
      open: () => false,
    });
    // The longer trail begins with the shorter one, as when a nested navigator mounts, so the
    // entry is updated and the length stays at the earlier page plus one.
    trail = ['App', 'Tabs', 'Inicio'];
    history.record();
    expect(tab.length()).toBe(2);
  });

  it('walks back and forward over every tab visit in order, a return to a tab being a visit of its own', () => {
    const tab = browserTab();
    const app = appScreens(tab);
    app.open('Tienda');
    app.switchTab('Catálogo');
    // The entry before this one also shows Tienda, yet the tab differs from the one on show, so
    // this is pushed as a new visit instead of a step back.
    app.switchTab('Inicio');
    app.switchTab('Catálogo');
    const walk = (step: () => void) => (step(), app.shown());
    expect([tab.back, tab.back, tab.back, tab.back].map(walk)).toEqual(['Tienda', 'Catálogo', 'Tienda', 'Inicio']);
    expect(tab.onAppPage()).toBe(true);
    expect([tab.forward, tab.forward, tab.forward, tab.forward].map(walk)).toEqual([
      'Tienda',
      'Catálogo',
      'Tienda',
      'Catálogo',
    ]);
  });

  it("gives each entry its screen's address, and shows an entry of an earlier load of the page by its address", () => {
    const tab = browserTab();
    const first = appScreens(tab);
    first.open('Tienda');
    first.switchTab('Pedidos');
    expect(tab.url()).toBe('/Pedidos');
    // Stops listening, or the first set of screens would answer the same popstates as the reloaded
    // one.
    first.stop();
    // A reload: the page starts again on the same entry, which shows the screen its address names.
    const reloaded = appScreens(tab);
    // The marks survive in the tab, so the new history starts at index 2 with no places kept for 0
    // and 1; going back has to open `/Inicio/Tienda` by its address.
    tab.back();
    expect([reloaded.opened, reloaded.shown()]).toEqual([['/Inicio/Tienda'], 'Tienda']);
    tab.back();
    expect([reloaded.shown(), tab.url(), tab.onAppPage()]).toEqual(['Inicio', '/Inicio', true]);
  });

  it("puts the start's screens in the place of the launch screen, and never shows another session's screens", () => {
    const tab = browserTab('/Inicio/Tienda');
    const app = appScreens(tab, { launching: true });
    expect(tab.url()).toBe('/Inicio/Tienda');
    app.replaceWith('/Inicio/Tienda');
    // The session changes from Launch to App, so Inicio replaces the launch entry; its path
    // `/Inicio` is not the awaited one, which stays pending until Tienda opens and replaces the
    // entry too.
    app.started();
    app.open('Tienda');
    expect([tab.length(), tab.url()]).toEqual([2, '/Inicio/Tienda']);
    app.open('Producto');
    // The sign-out replaces Producto's entry, so the length stays 3, and the signed-in Tienda is
    // still the entry below.
    app.signOut();
    expect([tab.length(), tab.url()]).toEqual([3, '/Ingreso']);
    // Back from the signed-out screen leaves the app rather than show the signed-in screens again.
    tab.back();
    expect(tab.onAppPage()).toBe(false);
  });
});
