jest.mock('@/app/afterLaunch', () => ({ rootWorkflow: 'the workflows' }));

const flush = () => new Promise((resolve) => setImmediate(resolve));

it('loads the rest of the app once, and only after the launch screen is drawn', async () => {
  const { loadAfterLaunch, markLaunchScreenDrawn } = await import('./launch');
  let loaded: unknown;
  void loadAfterLaunch().then((module) => (loaded = module.rootWorkflow));
  await flush();
  expect(loaded).toBeUndefined();

  markLaunchScreenDrawn();
  await flush();
  expect(loaded).toBe('the workflows');
  expect(loadAfterLaunch()).toBe(loadAfterLaunch());
});
