interface TaskScheduler {
  postTask(callback: () => void, options?: { priority?: 'user-blocking' | 'user-visible' | 'background' }): unknown;
}

/**
 * Resolves in a task of its own, so that what follows does not lengthen the task that awaited it: the browser can
 * draw a frame or take a touch in between. The task scheduler goes first where there is one (it keeps the step ahead
 * of the page's later timers); a timer elsewhere.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  return new Promise((resolve) => {
    if (typeof scheduler?.postTask === 'function') scheduler.postTask(resolve, { priority: 'user-visible' });
    else setTimeout(resolve, 0);
  });
}
