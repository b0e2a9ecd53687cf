import { createBrowserHistory, type HistoryScreens, type HistoryWindow } from './browserHistory';

/** A browser tab: the app's page after one earlier page, whose moves answer with popstate as a browser's do. */
function browserTab() {
  const states: unknown[] = ['earlier page', null];
  let position = 1;
  const listeners = new Set<(event: { state: unknown }) => void>();
  const pops: (() => void)[] = [];
  const view: HistoryWindow = {
    history: {
      get state() {
        return states[position];
      },
      pushState(data) {
        states.splice(position + 1, states.length, data);
        position += 1;
      },
      replaceState(data) {
        states[position] = data;
      },
      go(delta) {
        const to = Math.max(0, Math.min(states.length - 1, position + delta));
        pops.push(() => {
          position = to;
          if (to > 0) listeners.forEach((listener) => listener({ state: states[to] }));
        });
      },
    },
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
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
  };
}

/** A stack of screens by name, with an optional sheet that holds the back key while open. */
function appScreens(tab: ReturnType<typeof browserTab>) {
  let stack = ['Inicio'];
  let sheetOpen = false;
  const history = createBrowserHistory(tab.view);
  const screens: HistoryScreens = {
    // The focused route's key at the end, as the navigation's own trails have it.
    current: () => ({ trail: ['App', `${stack.length}-${stack.at(-1)}`], snapshot: [...stack] }),
    goBack: () => {
      if (stack.length === 1) return false;
      stack = stack.slice(0, -1);
      history.record();
      return true;
    },
    restore: (snapshot) => {
      stack = [...(snapshot as string[])];
      history.record();
    },
  };
  history.button.addEventListener('hardwareBackPress', () => {
    if (!sheetOpen) return false;
    sheetOpen = false;
    return true;
  });
  history.follow(screens);
  return {
    open(name: string) {
      stack = [...stack, name];
      history.record();
      tab.settle();
    },
    arrowBack() {
      screens.goBack();
      tab.settle();
    },
    openSheet: () => void (sheetOpen = true),
    shown: () => stack.at(-1),
    sheetOpen: () => sheetOpen,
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
    history.follow({ current: () => ({ trail, snapshot: null }), goBack: () => false, restore: () => undefined });
    trail = ['App', 'Tabs', 'Inicio'];
    history.record();
    expect(tab.length()).toBe(2);
  });
});
