// The browser's start: its steps come in tasks of their own.
jest.mock('./nextTask', () => jest.requireActual('./nextTask.web'));

type AfterLaunch = typeof import('@/app/afterLaunch');

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('runs the late file, and then what waits on it, each in a task after the one before', async () => {
  const { loadAfterLaunch, markLaunchScreenDrawn } = await import('./launch');
  const steps: string[] = [];
  // A task queued by each step itself: the next step must come after it, not in the same task.
  const queueOther = (name: string) => setTimeout(() => steps.push(name), 0);
  const module = { rootWorkflow: 'the workflows' } as unknown as AfterLaunch;
  const load = jest.fn(() => {
    steps.push('file run');
    queueOther('task after the file');
    return Promise.resolve(module);
  });
  void loadAfterLaunch(load).then(() => steps.push('workflows started'));

  markLaunchScreenDrawn();
  queueOther('task after the launch frame');
  await Promise.resolve();
  expect(load).not.toHaveBeenCalled();

  for (let task = 0; task < 4 && !steps.includes('workflows started'); task += 1) await flush();
  expect(steps).toEqual(['task after the launch frame', 'file run', 'task after the file', 'workflows started']);
  expect(load).toHaveBeenCalledTimes(1);
});
