/*
 * Compares each getter of both screen tables with the export of the same name in `@/screens`,
 * which catches a wrong path or name.
 */
import * as AllScreens from '@/screens';

import { authScreens } from './authScreens';
import { screens } from './screens';

const everyScreen: Record<string, unknown> = AllScreens;

describe('the screens of the route tables', () => {
  // `Object.keys` lists the getters without running them; the module is required in the test body.
  it.each(Object.keys(screens) as (keyof typeof screens)[])('%s is the screen of that name', (name) => {
    expect(screens[name]).toBe(everyScreen[name]);
  });

  it.each(Object.keys(authScreens) as (keyof typeof authScreens)[])(
    "the login stack's %s is the screen of that name",
    (name) => {
      expect(authScreens[name]).toBe(everyScreen[name]);
    },
  );

  it('keeps the login screens out of the signed-in table', () => {
    expect(Object.keys(screens).filter((name) => name in authScreens)).toEqual([]);
  });
});
