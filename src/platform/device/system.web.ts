import type { SystemInfo } from './system';

// The browser's system read from its user-agent text. A full user-agent parser would weigh more in the web bundle
// than the whole of this app's device layer needs.
const SYSTEMS: readonly { name: string; pattern: RegExp }[] = [
  { name: 'Android', pattern: /Android[ /]?([\d.]*)/ },
  { name: 'iOS', pattern: /(?:iPhone|iPad|iPod).*? OS ([\d_]+)/ },
  { name: 'Windows', pattern: /Windows NT ([\d.]+)/ },
  { name: 'Mac OS', pattern: /Mac OS X ([\d_.]+)/ },
  { name: 'Chrome OS', pattern: /CrOS \S+ ([\d.]+)/ },
  { name: 'Linux', pattern: /Linux()/ },
];

export function systemFromUserAgent(userAgent: string): SystemInfo {
  for (const { name, pattern } of SYSTEMS) {
    const found = pattern.exec(userAgent);
    if (found) return { model: 'unknown', systemName: name, systemVersion: (found[1] ?? '').replace(/_/g, '.') };
  }
  return { model: 'unknown', systemName: 'web', systemVersion: '' };
}

export function readSystemInfo(): SystemInfo {
  return systemFromUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
}
