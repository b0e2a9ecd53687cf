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

it('asks again for a file that failed to arrive only when a retry is asked, and reports the failure until then', async () => {
  jest.resetModules();
  const { loadAfterLaunch, markLaunchScreenDrawn, onAfterLaunchFailure, retryAfterLaunch } = await import('./launch');
  const reports: boolean[] = [];
  onAfterLaunchFailure((failed) => reports.push(failed));
  const module = { rootWorkflow: 'the workflows' } as unknown as typeof import('@/app/afterLaunch');
  const load = jest
    .fn<Promise<typeof module>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(module);
  let loaded: unknown;
  void loadAfterLaunch(load).then((arrived) => (loaded = arrived.rootWorkflow));
  markLaunchScreenDrawn();
  await flush();
  expect(loaded).toBeUndefined();
  expect(reports).toEqual([true]);

  retryAfterLaunch();
  await flush();
  expect(loaded).toBe('the workflows');
  expect(reports).toEqual([true, false]);
  expect(load).toHaveBeenCalledTimes(2);
  retryAfterLaunch();
  expect(load).toHaveBeenCalledTimes(2);
});

it('shows a load that neither arrives nor fails as failed once overdue, and goes on when a retry or the load arrives', async () => {
  jest.resetModules();
  jest.useFakeTimers();
  try {
    const { AFTER_LAUNCH_WAIT_MS, loadAfterLaunch, markLaunchScreenDrawn, onAfterLaunchFailure, retryAfterLaunch } =
      await import('./launch');
    const reports: boolean[] = [];
    onAfterLaunchFailure((failed) => reports.push(failed));
    const module = { rootWorkflow: 'the workflows' } as unknown as typeof import('@/app/afterLaunch');
    let arriveLate: (arrived: typeof module) => void = () => undefined;
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockReturnValueOnce(new Promise((resolve) => (arriveLate = resolve)))
      .mockReturnValueOnce(new Promise(() => undefined));
    let loaded: unknown;
    void loadAfterLaunch(load).then((arrived) => (loaded = arrived.rootWorkflow));
    markLaunchScreenDrawn();
    await jest.advanceTimersByTimeAsync(AFTER_LAUNCH_WAIT_MS - 1);
    expect(reports).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(reports).toEqual([true]);

    retryAfterLaunch();
    expect(load).toHaveBeenCalledTimes(2);
    arriveLate(module);
    await jest.advanceTimersByTimeAsync(AFTER_LAUNCH_WAIT_MS);
    expect(loaded).toBe('the workflows');
    expect(reports).toEqual([true, false]);
  } finally {
    jest.useRealTimers();
  }
});
