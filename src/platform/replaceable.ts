/**
 * One platform layer's instance: callers hold `instance`, which forwards every call to the implementation in force,
 * so tests can put a recording fake in place without callers knowing. The implementation is built on first use.
 */
export interface Replaceable<T extends object> {
  readonly instance: T;
  /** Puts `next` in force; the returned function puts back the one it replaced. */
  replace(next: T): () => void;
}

export function replaceable<T extends object>(create: () => T): Replaceable<T> {
  let current: T | undefined;
  const resolve = (): T => (current ??= create());
  const instance = new Proxy({} as T, {
    get(_target, property) {
      const impl = resolve();
      const value = Reflect.get(impl, property, impl);
      return typeof value === 'function' ? value.bind(impl) : value;
    },
    has(_target, property) {
      return property in resolve();
    },
  });
  return {
    instance,
    replace(next) {
      const previous = current;
      current = next;
      return () => {
        current = previous;
      };
    },
  };
}
