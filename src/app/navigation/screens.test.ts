import * as AllScreens from '@/screens';

import { screens } from './screens';

const everyScreen: Record<string, unknown> = AllScreens;

describe('the screens of the route tables', () => {
  it.each(Object.keys(screens) as (keyof typeof screens)[])('%s is the screen of that name', (name) => {
    expect(screens[name]).toBe(everyScreen[name]);
  });
});
