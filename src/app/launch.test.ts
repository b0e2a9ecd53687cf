// Checks that the files past the launch screen wait until that screen is marked drawn, that a
// failed or overdue file is reported and asked for again on a retry, and that the shared promise
// settles once the file arrives. The module under test keeps its loads, failing files and
// listeners at module level, so the tests after the first reset the registry and import it afresh.
// They also pass loaders of their own, to decide when each request succeeds, fails or hangs.
jest.mock('@/app/afterLaunch', () => ({ rootWorkflow: 'the workflows' }));
jest.mock('@/app/signedIn', () => ({ AppStack: 'the signed-in stack' }));

/**
 * Queued promise callbacks run before the immediate does, so a chain of awaits can settle within
 * one flush.
 */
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
  // The first call's promise is kept and handed to every later caller, so asking again starts no
  // second load.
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
  // This promise stays pending through a failed fetch instead of rejecting, so the same waiter is
  // served by the later retry.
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
  // The arrival cleared the stored attempt, so this retry finds nothing to ask for and the count
  // stays at two.
  retryAfterLaunch();
  expect(load).toHaveBeenCalledTimes(2);
});

it('shows a load that neither arrives nor fails as failed once overdue, and goes on when a retry or the load arrives', async () => {
  jest.resetModules();
  // The clock is faked before the load starts, so that the overdue timer is set on it and can be
  // stepped by hand.
  jest.useFakeTimers();
  try {
    const { AFTER_LAUNCH_WAIT_MS, loadAfterLaunch, markLaunchScreenDrawn, onAfterLaunchFailure, retryAfterLaunch } =
      await import('./launch');
    const reports: boolean[] = [];
    onAfterLaunchFailure((failed) => reports.push(failed));
    const module = { rootWorkflow: 'the workflows' } as unknown as typeof import('@/app/afterLaunch');
    let arriveLate: (arrived: typeof module) => void = () => undefined;
    // The first request stays open until the test resolves it, and the second never settles, so
    // only the late first one can complete the load.
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockReturnValueOnce(new Promise((resolve) => (arriveLate = resolve)))
      .mockReturnValueOnce(new Promise(() => undefined));
    let loaded: unknown;
    void loadAfterLaunch(load).then((arrived) => (loaded = arrived.rootWorkflow));
    markLaunchScreenDrawn();
    // With a wait of 20,000 ms, nothing is reported at 19,999, and the next millisecond reports
    // the failure.
    await jest.advanceTimersByTimeAsync(AFTER_LAUNCH_WAIT_MS - 1);
    expect(reports).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(reports).toEqual([true]);

    retryAfterLaunch();
    expect(load).toHaveBeenCalledTimes(2);
    // The late arrival cancels only its own timer. The retry's timer still fires during the wait
    // below, finds the file loaded and reports nothing, so no second true follows the false.
    arriveLate(module);
    await jest.advanceTimersByTimeAsync(AFTER_LAUNCH_WAIT_MS);
    expect(loaded).toBe('the workflows');
    expect(reports).toEqual([true, false]);
  } finally {
    // Restored even when an expectation fails, since the flush in later tests needs the real
    // setImmediate.
    jest.useRealTimers();
  }
});

it('keeps the failure shown while either file is missing, and retries each failed file', async () => {
  jest.resetModules();
  const { loadAfterLaunch, loadSignedIn, markLaunchScreenDrawn, onAfterLaunchFailure, retryAfterLaunch } =
    await import('./launch');
  const reports: boolean[] = [];
  onAfterLaunchFailure((failed) => reports.push(failed));
  const rest = { rootWorkflow: 'the workflows' } as unknown as typeof import('@/app/afterLaunch');
  const stack = { AppStack: 'the signed-in stack' } as unknown as typeof import('@/app/signedIn');
  const loadRest = jest
    .fn<Promise<typeof rest>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(rest);
  const loadStack = jest
    .fn<Promise<typeof stack>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(stack);
  let drawnStack: unknown;
  void loadAfterLaunch(loadRest);
  void loadSignedIn(loadStack).then((arrived) => (drawnStack = arrived.AppStack));
  markLaunchScreenDrawn();
  await flush();
  // Each failure is reported, even when another file is already failing, hence two entries.
  expect(reports).toEqual([true, true]);

  // The rest's arrival sends no report because the other file is still failing; the third true
  // comes from that file's second rejection.
  retryAfterLaunch();
  await flush();
  // The rest arrived, the signed-in stack failed again: the failure stays shown.
  expect(reports).toEqual([true, true, true]);
  expect(loadRest).toHaveBeenCalledTimes(2);

  retryAfterLaunch();
  await flush();
  expect(drawnStack).toBe('the signed-in stack');
  expect(reports).toEqual([true, true, true, false]);
  // The file that arrived is not asked for again, while the other took three tries: two rejections
  // and a success.
  expect(loadRest).toHaveBeenCalledTimes(2);
  expect(loadStack).toHaveBeenCalledTimes(3);
});

it('tells of the signed-in file once it has run, without asking for it', async () => {
  jest.resetModules();
  const { loadSignedIn, markLaunchScreenDrawn, whenSignedInLoaded } = await import('./launch');
  const stack = { AppStack: 'the signed-in stack' } as unknown as typeof import('@/app/signedIn');
  const loadStack = jest.fn<Promise<typeof stack>, []>().mockResolvedValue(stack);
  let told: unknown;
  // Waiting this way starts no load, so marking the launch screen drawn is not enough to settle
  // it.
  void whenSignedInLoaded().then((arrived) => (told = arrived));
  markLaunchScreenDrawn();
  await flush();
  expect(told).toBeUndefined();

  // The screen is already marked drawn, so this load goes ahead without another mark and also
  // settles the earlier waiter.
  void loadSignedIn(loadStack);
  await flush();
  expect(told).toBe(stack);
  expect(loadStack).toHaveBeenCalledTimes(1);
});
