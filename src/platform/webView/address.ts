import { appOrigin } from './origin';

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/** Every name and number that reaches this machine itself, whatever the spelling. */
const LOOPBACK = 'loopback';

/** An IPv4-mapped IPv6 address as the URL parser writes it ("::ffff:7f00:1"), as dotted IPv4, else null. */
function mappedIpv4(host: string): string | null {
  const dotted = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/.exec(host);
  if (dotted) return dotted[1];
  const hex = /^::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})$/.exec(host);
  if (!hex) return null;
  const [high, low] = [parseInt(hex[1], 16), parseInt(hex[2], 16)];
  return [high >> 8, high & 255, low >> 8, low & 255].join('.');
}

/**
 * The machine a parsed host names: lower-cased, without the brackets of IPv6 or a trailing dot, and every loopback
 * or unspecified spelling as one. The URL parser has already written IPv4 forms such as 127.1, 0x7f000001 or
 * 2130706433 as dotted numbers.
 */
function hostKey(hostname: string): string {
  let host = hostname
    .toLowerCase()
    .replace(/^\[(.*)\]$/, '$1')
    .replace(/\.+$/, '');
  host = mappedIpv4(host) ?? host;
  const loopback =
    /^127\.\d+\.\d+\.\d+$/.test(host) ||
    host === '0.0.0.0' ||
    host === '::1' ||
    host === '::' ||
    host === 'localhost' ||
    host.endsWith('.localhost');
  return loopback ? LOOPBACK : host;
}

/** Where an address leads: its machine and port, so two spellings of one place compare equal. */
function place(url: URL): string {
  return `${hostKey(url.hostname)}|${url.port || DEFAULT_PORTS[url.protocol] || ''}`;
}

/**
 * Only outside web pages load in the app's web views: an address of another scheme (file:, javascript:, intent:)
 * never does, nor one that leads to the app's own host and port under any spelling of it.
 */
export function isWebAddress(address: string | undefined | null, ownOrigin: string | undefined = appOrigin()): boolean {
  if (!address) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (!ownOrigin) return true;
  try {
    return place(url) !== place(new URL(ownOrigin));
  } catch {
    return true;
  }
}
