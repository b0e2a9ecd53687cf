/**
 * Runs asynchronous tasks one after another in the order they were queued, whatever each one's outcome, so that a
 * write followed at once by a read never sees the value from before the write.
 */
export function serialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  };
}
