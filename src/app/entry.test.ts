// The entry's load order: each step must be finished before the next begins.
it('starts fetching the files past the launch screen, sets up the after-interactions queue, loads the gesture layer, the store, the root component and URL parsing, then publishes the store and registers', () => {
  const steps: string[] = [];
  // A mock's factory runs when its module is first required, so the name is recorded at the moment
  // the entry loads that module.
  const step = (name: string, exports: object = {}) => {
    steps.push(name);
    return { __esModule: true, ...exports };
  };
  jest.isolateModules(() => {
    jest.doMock('@/app/fetchAhead', () => step('fetch ahead'));
    jest.doMock('@/app/interactionQueue', () => step('after-interactions queue'));
    jest.doMock('react-native-gesture-handler', () => step('gesture layer'));
    jest.doMock('@/app/store', () => step('store', { appStore: 'the store' }));
    jest.doMock('@/app/AppRoot', () => step('root component'));
    jest.doMock('@/app/urlParsing', () => step('URL parsing'));
    // These two record the call made to them rather than their loading, which is why they can
    // appear in the list after modules required later.
    jest.doMock('@/state/store', () => ({ setStore: (store: string) => steps.push(`setStore(${store})`) }));
    jest.doMock('@/app/registration', () => ({ registerApp: () => steps.push('register') }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../index');
  });
  // Comparing the whole list checks the order and also that no step is missing or run twice.
  expect(steps).toEqual([
    'fetch ahead',
    'after-interactions queue',
    'gesture layer',
    'store',
    'root component',
    'URL parsing',
    'setStore(the store)',
    'register',
  ]);
});
