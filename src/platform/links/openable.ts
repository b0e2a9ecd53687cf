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

/** Whether url is an app link: a web address, or one written without its scheme, on one of the app's link hosts. */
export function isAppLink(url: string, linkHosts: readonly string[] = [config.LINK_HOST, config.LINK_HOST_STAGING]) {
  const text = url.trim();
  let host: string | undefined;
  try {
    const parsed = new URL(text);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
    host = parsed.hostname;
  } catch {
    host = text.split(/[/?#:]/, 1)[0];
  }
  const name = host?.toLowerCase();
  return name !== undefined && linkHosts.some((linkHost) => linkHost !== '' && name === linkHost.toLowerCase());
}
