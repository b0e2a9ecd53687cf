// Which files the browser's entry fetches at once: the signed-in stack's only where a session was kept.
const calls: string[] = [];

/**
 * The module does its work while it loads, so each start sets up the storage first and then
 * requires it in a registry of its own. The result is a copy, since the shared list is emptied on
 * the next start.
 */
function startWith(stored: Record<string, string>): string[] {
  calls.length = 0;
  // A missing key must read as null, as in a browser: undefined would pass the check against null
  // and count as a kept session.
  const storage = { getItem: (key: string) => stored[key] ?? null };
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  jest.isolateModules(() => {
    jest.doMock('expo', () => ({}));
    jest.doMock('@/app/preload', () => ({
      preloadAfterLaunch: () => calls.push('fetch the rest'),
      preloadSignedIn: () => calls.push('fetch the signed-in stack'),
    }));
    jest.doMock('@/app/launch', () => ({
      loadSignedIn: () => {
        calls.push('run the signed-in stack once the launch screen is drawn');
        return Promise.resolve();
      },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./fetchAhead.web');
  });
  return [...calls];
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

it.each([
  ['a signed-in user', { profileId: 'user-1' }],
  ['a guest', { '@methodLogin': 'guest' }],
])('for %s fetches both files at once and runs the signed-in stack', (_label, stored) => {
  expect(startWith(stored)).toEqual([
    'fetch the rest',
    'fetch the signed-in stack',
    'run the signed-in stack once the launch screen is drawn',
  ]);
});

// Neither case stores a profile id or a guest login, and the onboarding flag alone does not count
// as a session.
it.each([
  ['a first start', {}],
  ['a signed-out user who saw the onboarding', { '@userSkipOnboarding': 'true' }],
])('for %s fetches only the signed-out file', (_label, stored) => {
  expect(startWith(stored)).toEqual(['fetch the rest']);
});
