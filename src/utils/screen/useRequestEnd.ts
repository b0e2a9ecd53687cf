import { useChange, useFocusedChange } from './useFocusedChange';

// A request's end is its loading flag going from set to unset; an unset flag that stays unset (or a first
// `undefined` becoming `false`) is no end.
const ended = (onEnd: () => void) => (loading: boolean, wasLoading: boolean) => {
  if (wasLoading && !loading) onEnd();
};

/** Calls `onEnd` after each update in which `loading` went from set to unset. */
export function useRequestEnd(loading: boolean | null | undefined, onEnd: () => void): void {
  useChange(Boolean(loading), ended(onEnd));
}

/** Like `useRequestEnd`, but only while the screen has the focus (a request that ended under a covering screen is not reported on the return). */
export function useFocusedRequestEnd(loading: boolean | null | undefined, onEnd: () => void): void {
  useFocusedChange(Boolean(loading), ended(onEnd));
}
