/** Takes a registration back. */
export type Remover = () => void;

/** Listeners or handlers in the order they were added, each one removable on its own. */
export function registry<T>() {
  const entries = new Set<{ value: T }>();
  return {
    add(value: T): Remover {
      const entry = { value };
      entries.add(entry);
      return () => {
        entries.delete(entry);
      };
    },
    values: (): T[] => [...entries].map((entry) => entry.value),
    last: (): T | undefined => [...entries].at(-1)?.value,
    get size() {
      return entries.size;
    },
    clear: () => entries.clear(),
  };
}
