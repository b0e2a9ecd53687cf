/*
 * Covers the two URL checks, the choice of an opening link and the browser link service built on
 * them. The checks are given their hosts here, while the service falls back on the hosts in the
 * app's config. What the service does is read from two lists: addresses sent to a new tab and
 * links handed to the listeners.
 */
import { isAppLink, isOpenableUrl } from './openable';
import { createPlatformLinks, openingLink } from './platformLinks.web';

const hosts = ['links.mallcart.pe', 'links-staging.mallcart.pe'];

describe('the URL check', () => {
  it.each([
    ['https://mallcart.pe/ofertas', true],
    ['http://example.pe', true],
    ['links.mallcart.pe/s/12', true],
    ['LINKS-STAGING.mallcart.pe/p/1/2', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['evil.pe/links.mallcart.pe', false],
    ['', false],
  ])('%p -> %p', (url, expected) => {
    expect(isOpenableUrl(url, hosts)).toBe(expected);
  });
});

describe('the web build opening link', () => {
  // The root path is empty once its trailing slash is dropped, so without a query or hash it gives
  // null.
  it.each([
    [{ pathname: '/', search: '', hash: '', href: 'http://localhost:8081/' }, null],
    [{ pathname: '/s/12', search: '', hash: '', href: 'http://localhost:8081/s/12' }, 'http://localhost:8081/s/12'],
  ])('%p -> %p', (location, expected) => {
    expect(openingLink(location)).toBe(expected);
  });
});

describe('the web build opening an address', () => {
  function webLinks() {
    const tabs: string[] = [];
    const arrived: string[] = [];
    // The null is kept, since a default applies to undefined alone; the page's own address plays
    // no part.
    const service = createPlatformLinks({ initialURL: null, openWindow: (url) => tabs.push(url) });
    service.addUrlListener(({ url }) => arrived.push(url));
    return { service, tabs, arrived };
  }

  it.each([
    ['https://mallcart.pe/terminos', 'https://mallcart.pe/terminos'],
    ['http://example.pe/a?b=1', 'http://example.pe/a?b=1'],
  ])('opens the outside address %p in a tab of its own', async (url, opened) => {
    const { service, tabs, arrived } = webLinks();
    await service.openURL(url);
    expect(tabs).toEqual([opened]);
    expect(arrived).toEqual([]);
  });

  // No hosts are passed on this path, so these rows hold while the config names both of them. The
  // missing scheme is added and the host keeps its capitals.
  it.each([
    ['https://links.mallcart.pe/s/store-1', 'https://links.mallcart.pe/s/store-1'],
    ['LINKS-STAGING.mallcart.pe/p/1/2', 'https://LINKS-STAGING.mallcart.pe/p/1/2'],
  ])('hands the app link %p to the link router and opens no tab', async (url, routed) => {
    const { service, tabs, arrived } = webLinks();
    await service.openURL(url);
    expect(arrived).toEqual([routed]);
    expect(tabs).toEqual([]);
  });

  // `openMail` does not go through the URL check, which would refuse "mailto:".
  it('refuses what the URL check refuses, and opens mail beside the app', async () => {
    const { service, tabs } = webLinks();
    await expect(service.openURL('javascript:alert(1)')).rejects.toThrow('This address cannot be opened');
    await service.openMail({ address: 'soporte@mallcart.pe', subject: 'Hola', body: '' });
    expect(tabs).toEqual(['mailto:soporte@mallcart.pe?subject=Hola&body=']);
  });
});

describe('the app link check', () => {
  // The whole host is compared, so a link host followed by another domain does not pass.
  it.each([
    ['https://links.mallcart.pe/s/1', true],
    ['links.mallcart.pe/s/1', true],
    ['https://mallcart.pe/s/1', false],
    ['https://links.mallcart.pe.evil.pe/s/1', false],
    ['mailto:a@links.mallcart.pe', false],
  ])('%p -> %p', (url, expected) => expect(isAppLink(url, hosts)).toBe(expected));
});
