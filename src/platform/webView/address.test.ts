import { isWebAddress } from './address';

const APP = 'http://localhost:8081';

describe('isWebAddress', () => {
  it.each([
    ['an outside https page', 'https://pages.example/promociones', true],
    ['an outside http page', 'http://localhost:4000/pages/promociones', true],
    ['the app itself', 'http://localhost:8081/', false],
    ['a route of the app', 'http://localhost:8081/s/store-1?x=1', false],
    ['the app with its port spelt out', 'http://LOCALHOST:8081/#x', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a file', 'file:///etc/passwd', false],
    ['a data page', 'data:text/html,<p>hola</p>', false],
    ['no address', '', false],
    ['not an address', 'promociones', false],
  ])('%s', (_label, address, loads) => {
    expect(isWebAddress(address, APP)).toBe(loads);
  });
});
