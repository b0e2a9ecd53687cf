import { config } from '@/config';

/**
 * The URL check: web addresses, and the app's own link hosts written without a scheme. Anything else (javascript:,
 * data:, intent:, file: and the like) is refused, so a link from outside can never run code or reach a local file.
 */
export function isOpenableUrl(
  url: string,
  linkHosts: readonly string[] = [config.LINK_HOST, config.LINK_HOST_STAGING],
) {
  const text = url.trim();
  try {
    const { protocol } = new URL(text);
    if (protocol === 'http:' || protocol === 'https:') return true;
  } catch {
    // Not an absolute address: it may still be one of the link hosts without its scheme.
  }
  const host = text.split(/[/?#]/, 1)[0]?.toLowerCase();
  return host !== undefined && linkHosts.some((linkHost) => linkHost !== '' && host === linkHost.toLowerCase());
}
