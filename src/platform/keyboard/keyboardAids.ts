/** The browser's keyboard aids for the app's drawn controls; a phone's reader presses and shows them by itself. */
export function installKeyboardAids(): () => void {
  return () => undefined;
}
