// The browser's gate for the overlays that only the user opens, over a stand-in document, idle callback and
// navigation container: each test loads the module afresh, since the gate stays open once opened.
type Listener = () => void;
type IdleCallback = (idle: { didTimeout: boolean; timeRemaining: () => number }) => void;

function fakeDocument() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    addEventListener: (type: string, listener: Listener) => {
      listeners.set(type, (listeners.get(type) ?? new Set()).add(listener));
    },
    removeEventListener: (type: string, listener: Listener) => listeners.get(type)?.delete(listener),
    fire: (type: string) => [...(listeners.get(type) ?? [])].forEach((listener) => listener()),
    count: (type: string) => listeners.get(type)?.size ?? 0,
  };
}

let page: ReturnType<typeof fakeDocument>;
let idle: IdleCallback[];
const cleanups: (() => void)[] = [];
const globals = globalThis as unknown as { document?: unknown; requestIdleCallback?: unknown };

beforeEach(() => {
  page = fakeDocument();
  idle = [];
  globals.document = page;
  globals.requestIdleCallback = (callback: IdleCallback) => idle.push(callback);
});
afterEach(() => {
  cleanups.splice(0).forEach((cleanup) => cleanup());
  delete globals.document;
  delete globals.requestIdleCallback;
});

/**
 * The gate with a React, a renderer and a navigation module of its own module registry; `renderGate` draws a
 * component that reads it, and `react` is the React that renderer draws with, for a component of the test's own.
 */
function loadGate() {
  let loaded!: {
    gate: typeof import('./overlayMount.web').useOverlaysAwake;
    navigation: typeof import('@/utils/navigation');
    testing: typeof import('@testing-library/react-native');
    react: typeof import('react');
  };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = {
      gate: (require('./overlayMount.web') as typeof import('./overlayMount.web')).useOverlaysAwake,
      navigation: require('@/utils/navigation') as typeof import('@/utils/navigation'),
      // The pure entry registers no hooks of its own, which a require inside a test may not do.
      testing: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native'),
      react: require('react') as typeof import('react'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  const { gate, testing } = loaded;
  cleanups.push(testing.cleanup);
  const renderGate = (asked = false) =>
    testing.renderHook((props: { asked: boolean }) => gate(props.asked), { initialProps: { asked } });
  return { ...loaded, renderGate, act: testing.act };
}

/** A navigation container on the given route, whose state changes the test sends. */
function attachContainer(navigation: typeof import('@/utils/navigation'), route: { name: string }) {
  const stateListeners: Listener[] = [];
  const container = {
    isReady: () => true,
    getCurrentRoute: () => route,
    addListener: (event: string, listener: Listener) => {
      if (event === 'state') stateListeners.push(listener);
      return () => undefined;
    },
    removeListener: () => undefined,
  };
  (navigation.navigationRef as unknown as { current: unknown }).current = container;
  return { moveTo: (name: string) => ((route.name = name), stateListeners.forEach((listener) => listener())) };
}

describe('the late overlays in the browser', () => {
  it.each(['pointerdown', 'touchstart', 'keydown'])(
    'are drawn at the first %s, and the gate stops listening',
    (type) => {
      const { renderGate, act } = loadGate();
      const { result } = renderGate();
      expect(result.current).toBe(false);
      act(() => page.fire(type));
      expect(result.current).toBe(true);
      expect(page.count('pointerdown') + page.count('touchstart') + page.count('keydown')).toBe(0);
    },
  );

  it('are drawn while the store asks for one, and stay drawn once it no longer does', () => {
    const { result, rerender } = loadGate().renderGate(true);
    expect(result.current).toBe(true);
    rerender({ asked: false });
    expect(result.current).toBe(true);
  });

  it('wait for the launch screen to go, then for an idle moment long enough to be the page at rest', () => {
    const { renderGate, navigation, act } = loadGate();
    const { result } = renderGate();
    const container = attachContainer(navigation, { name: 'AuthLoading' });
    container.moveTo('AuthLoading');
    expect(idle).toHaveLength(0);

    container.moveTo('HomeScreen');
    expect(idle).toHaveLength(1);
    // A gap between two tasks of the start is not yet the quiet moment.
    act(() => idle[0]({ didTimeout: false, timeRemaining: () => 5 }));
    expect(result.current).toBe(false);
    expect(idle).toHaveLength(2);
    act(() => idle[1]({ didTimeout: false, timeRemaining: () => 30 }));
    expect(result.current).toBe(true);
  });

  // Woken at rest, they are drawn as a transition: an update of the start that comes meanwhile is drawn first, without
  // them. Woken by a press, they are drawn at once, with it.
  it.each([
    ['at rest', () => idle[0]({ didTimeout: false, timeRemaining: () => 30 }), 'false 1'],
    ['by a press', () => page.fire('pointerdown'), 'true 1'],
  ])('woken %s, are drawn before or after an update of the start as urgent as it', (_case, wakeGate, firstDrawn) => {
    const { navigation, act, gate, testing, react } = loadGate();
    attachContainer(navigation, { name: 'HomeScreen' });
    const drawn: string[] = [];
    let setCount!: (count: number) => void;
    function Probe() {
      const awake = gate(false);
      const [count, set] = react.useState(0);
      setCount = set;
      drawn.push(`${awake} ${count}`);
      return null;
    }
    testing.render(react.createElement(Probe));
    act(() => {
      wakeGate();
      setCount(1);
    });
    expect(drawn[0]).toBe('false 0');
    expect(drawn[1]).toBe(firstDrawn);
    expect(drawn.at(-1)).toBe('true 1');
  });

  it('are drawn when the wait for a quiet moment runs out', () => {
    const { renderGate, navigation, act } = loadGate();
    attachContainer(navigation, { name: 'HomeScreen' });
    const { result } = renderGate();
    expect(idle).toHaveLength(1);
    act(() => idle[0]({ didTimeout: true, timeRemaining: () => 0 }));
    expect(result.current).toBe(true);
  });
});
