/** Only web pages load in the app's web views: an address of another scheme (file:, javascript:, intent:) never does. */
export function isWebAddress(address: string | undefined | null): boolean {
  if (!address) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
