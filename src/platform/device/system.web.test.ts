/*
 * Feeds sample user-agent texts to the web system reader and compares the name and version it
 * finds.
 */
import { systemFromUserAgent } from './system.web';

describe('systemFromUserAgent', () => {
  // The Android text also contains "Linux", so its row holds only while Android is tried first.
  // Underscores turn into points, as 10_15_7 into 10.15.7, and a text no pattern matches gives
  // 'web' with an empty version.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; SM-A536E) AppleWebKit/537.36 Chrome/120 Mobile', 'Android', '13'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15', 'iOS', '17.2'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120', 'Windows', '10.0'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605', 'Mac OS', '10.15.7'],
    ['Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/150', 'Linux', ''],
    ['', 'web', ''],
  ])('%s', (userAgent, systemName, systemVersion) => {
    expect(systemFromUserAgent(userAgent)).toEqual({ model: 'unknown', systemName, systemVersion });
  });
});
