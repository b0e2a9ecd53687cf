/*
 * Checks the back-button stack through its real factory, with a hand-made system button or with
 * none. With `system: null` the tests call `press` themselves; with the fake, the press enters
 * through the listener the stack registered.
 */
import { createBackHandler } from './index';

function systemButton() {
  const listeners: (() => boolean)[] = [];
  let removed = 0;
  return {
    addEventListener: (_event: 'hardwareBackPress', listener: () => boolean) => {
      listeners.push(listener);
      return { remove: () => void (removed += 1) };
    },
    // Plays the newest listener even after its removal, and answers false, as unhandled, when none
    // was ever added.
    press: () => listeners.at(-1)?.() ?? false,
    listeners,
    removed: () => removed,
  };
}

describe('the back-button stack', () => {
  it('asks the last registered handler first and stops at the first that handles the press', () => {
    const handler = createBackHandler({ system: null });
    const calls: string[] = [];
    handler.addHandler(() => (calls.push('screen'), true));
    handler.addHandler(() => (calls.push('drawer'), false));
    expect(handler.press()).toBe(true);
    expect(calls).toEqual(['drawer', 'screen']);
  });

  it('takes back only the registration its remover belongs to', () => {
    const handler = createBackHandler({ system: null });
    const calls: string[] = [];
    const removeFirst = handler.addHandler(() => (calls.push('first'), true));
    // Returns false so that the press would go on to the first handler if that one were still
    // registered.
    handler.addHandler(() => (calls.push('second'), false));
    removeFirst();
    expect(handler.press()).toBe(false);
    expect(calls).toEqual(['second']);
  });

  it('listens to the system button once while handlers exist, and lets unhandled presses through', () => {
    const system = systemButton();
    const handler = createBackHandler({ system });
    const removeA = handler.addHandler(() => false);
    // Undefined counts as not handled, the same as false.
    const removeB = handler.addHandler(() => undefined);
    expect(system.listeners).toHaveLength(1);
    expect(system.press()).toBe(false);
    removeA();
    // Only this second removal empties the stack, so the system listener is dropped once, not once
    // per handler.
    removeB();
    expect(system.removed()).toBe(1);
  });
});
