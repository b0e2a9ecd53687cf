/** The app's own web origin: none on the phone, where the app is no web page. */
export function appOrigin(): string | undefined {
  return undefined;
}
