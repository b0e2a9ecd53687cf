import { startTransition, useEffect, useState } from 'react';

import { navigationRef } from '@/utils/navigation';

// Most overlays are opened only by something the user does, and drawing them all takes a good part of the start on
// a slow machine. In the browser they wait for the first quiet moment after the launch screen, or for the first
// press or key, whichever comes first: a press mounts them (closed) before its own handler can open one. A flag
// raised before then, by a workflow, draws them at once, and the asked one opens as drawn. Drawn at a quiet moment,
// they are drawn as a transition, a slice at a time, so that whatever the start still does meanwhile goes first.
const LAUNCH_ROUTE = 'AuthLoading';
/** An idle period this long is the page at rest, not a gap between two tasks of the start. */
const QUIET_MS = 20;
/** The longest wait for such a period once the launch screen is gone. */
const MOST_WAIT_MS = 3000;
const INPUTS = ['pointerdown', 'touchstart', 'keydown'] as const;

let awake = false;
/** Each told whether the overlays are needed now (a press, a flag) or only at rest. */
const listeners = new Set<(urgent: boolean) => void>();

function wake(urgent: boolean): void {
  if (awake) return;
  awake = true;
  for (const type of INPUTS) document.removeEventListener(type, wakeAtInput, true);
  listeners.forEach((listener) => listener(urgent));
}

// Drawn in the microtasks after this capture listener, before the press reaches the app's own handlers.
const wakeAtInput = () => wake(true);
const wakeAtRest = () => wake(false);

function awaitQuiet(): void {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(wakeAtRest, MOST_WAIT_MS);
    return;
  }
  const giveUp = Date.now() + MOST_WAIT_MS;
  const ask = () =>
    requestIdleCallback(
      (idle) => {
        if (idle.didTimeout || idle.timeRemaining() >= QUIET_MS || Date.now() >= giveUp) wakeAtRest();
        else ask();
      },
      { timeout: Math.max(0, giveUp - Date.now()) },
    );
  ask();
}

function afterLaunchScreen(): void {
  const onLaunch = () => navigationRef.getCurrentRoute()?.name === LAUNCH_ROUTE;
  if (navigationRef.isReady() && !onLaunch()) {
    awaitQuiet();
    return;
  }
  const stop = navigationRef.addListener('state', () => {
    if (onLaunch()) return;
    stop();
    awaitQuiet();
  });
}

let started = false;
function start(): void {
  if (started || typeof document === 'undefined') return;
  started = true;
  for (const type of INPUTS) document.addEventListener(type, wakeAtInput, true);
  afterLaunchScreen();
}

/** Whether the overlays that the user opens are drawn: once woken, or while the store asks for one (`asked`). */
export function useOverlaysAwake(asked: boolean): boolean {
  const [woken, setWoken] = useState(awake);
  useEffect(() => {
    const listener = (urgent: boolean) => (urgent ? setWoken(true) : startTransition(() => setWoken(true)));
    listeners.add(listener);
    start();
    // Woken between the first draw and this effect.
    if (awake) listener(true);
    return () => void listeners.delete(listener);
  }, []);
  useEffect(() => {
    if (asked) wake(true);
  }, [asked]);
  return woken || asked;
}
