/** On a phone every overlay is drawn from the first frame. */
export function useOverlaysAwake(_asked: boolean): boolean {
  return true;
}
