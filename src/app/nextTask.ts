/** Resolves at once: off the browser, nothing else waits on the thread between the start's steps. */
export function nextTask(): Promise<void> {
  return Promise.resolve();
}
