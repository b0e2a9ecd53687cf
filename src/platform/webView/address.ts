import { appOrigin } from './origin';

/**
 * Only outside web pages load in the app's web views: an address of another scheme (file:, javascript:, intent:)
 * never does, nor one on the app's own origin.
 */
export function isWebAddress(address: string | undefined | null, ownOrigin: string | undefined = appOrigin()): boolean {
  if (!address) return false;
  try {
    const { protocol, origin } = new URL(address);
    return (protocol === 'http:' || protocol === 'https:') && origin !== ownOrigin;
  } catch {
    return false;
  }
}
