import { isOpenableUrl } from './openable';
import { openingLink } from './platformLinks.web';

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
  it.each([
    [{ pathname: '/', search: '', hash: '', href: 'http://localhost:8081/' }, null],
    [{ pathname: '/s/12', search: '', hash: '', href: 'http://localhost:8081/s/12' }, 'http://localhost:8081/s/12'],
  ])('%p -> %p', (location, expected) => {
    expect(openingLink(location)).toBe(expected);
  });
});
