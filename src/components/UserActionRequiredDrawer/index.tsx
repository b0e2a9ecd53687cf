/** Drawn by the app shell in its place; shows nothing until this overlay is built. */
export function UserActionRequiredDrawer() {
  return null;
}
