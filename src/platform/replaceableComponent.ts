import { createElement, type ComponentType } from 'react';

/**
 * A component layer: callers draw `Layer`, which draws the implementation in force. The implementation is loaded on
 * first draw, so a suite that puts a fake in place never loads the native module behind it. Refs pass through as
 * props (React 19), so imperative handles reach the implementation.
 */
export function replaceableComponent<P extends object>(load: () => ComponentType<P>) {
  let replacement: ComponentType<P> | undefined;
  let loaded: ComponentType<P> | undefined;
  const current = () => replacement ?? (loaded ??= load());
  function Layer(props: P) {
    return createElement(current(), props);
  }
  return {
    Layer,
    /** Puts another implementation in force (a fake in tests); the returned function puts back the one it replaced. */
    replace(next: ComponentType<P>): () => void {
      const previous = replacement;
      replacement = next;
      return () => {
        replacement = previous;
      };
    },
  };
}
