// A screen one goes back to gives the focus back to the control that left it (the store's product card, the
// checkout's "Cambiar"), as a browser does for a page it goes back to. Without it the focus is lost with the screen
// that closed, and the keyboard starts again from the page's top. A screen opened anew starts from there.

// The most screens remembered: a stack never gets near it, and forgotten routes do not pile up.
const MOST = 50;
// About ten seconds of frames at sixty a second: a closing screen has slid away well before.
const MOST_FRAMES = 600;

type Frames = (step: () => void) => void;

interface Follower {
  current: string | undefined;
  left: Map<string, HTMLElement>;
  waiting: number;
}

const visible = (element: Element) =>
  element.isConnected && (typeof element.checkVisibility !== 'function' || element.checkVisibility());

/** Whether nothing a user can see holds the focus: the page, or a control gone or hidden with its screen. */
const focusLost = (document: Document) => {
  const active = document.activeElement;
  return !active || active === document.body || active === document.documentElement || !visible(active);
};

export function createScreenFocus(
  document: Document,
  frames: Frames = (step) => void requestAnimationFrame(() => step()),
) {
  const follower: Follower = { current: undefined, left: new Map(), waiting: 0 };

  /** Called with the focused route's key on every navigation. */
  return function follow(routeKey: string | undefined): void {
    if (routeKey === follower.current) return;
    const active = document.activeElement;
    if (follower.current && active instanceof HTMLElement && active !== document.body) {
      follower.left.delete(follower.current);
      follower.left.set(follower.current, active);
      if (follower.left.size > MOST) follower.left.delete(follower.left.keys().next().value!);
    }
    follower.current = routeKey;
    follower.waiting += 1;
    const control = routeKey === undefined ? undefined : follower.left.get(routeKey);
    if (!control || routeKey === undefined) return;
    follower.left.delete(routeKey);
    const round = follower.waiting;
    let seen = 0;
    // The closing screen keeps the focus until it has gone; whatever takes the focus meanwhile (a sheet, a press)
    // keeps it, and a later navigation ends the wait. The screen under it kept its scroll, so the focus moves alone.
    const step = () => {
      if (round !== follower.waiting || !control.isConnected) return;
      if (focusLost(document) && visible(control)) {
        control.focus({ preventScroll: true });
        if (document.activeElement === control) return;
      } else if (!focusLost(document) && document.activeElement !== active) {
        return;
      }
      seen += 1;
      if (seen < MOST_FRAMES) frames(step);
    };
    step();
  };
}

const follow = typeof document === 'undefined' ? () => undefined : createScreenFocus(document);

/** Gives the focus back on a screen one returns to, once the screen that covered it has gone. */
export function followScreenFocus(routeKey: string | undefined): void {
  follow(routeKey);
}
