/*
 * Checks which addresses `isWebAddress` lets into a web view, given the origin the app is served
 * from. The tables cover schemes and malformed input, then the many spellings of the local
 * machine, then different app origins. The origin is passed in each call, so the results do not
 * depend on where the tests run.
 */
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
    // Host and port count together: port 4000 on localhost loads, while port 8081 is the app.
    expect(isWebAddress(address, APP)).toBe(loads);
  });

  // Every one of these reaches the app's own server: loaded in a frame, the whole app would start again inside it.
  it.each([
    ['127.0.0.1'],
    ['127.1'],
    ['127.0.0.2'],
    ['0177.0.0.1'],
    ['0x7f000001'],
    ['2130706433'],
    ['[::ffff:127.0.0.1]'],
    ['[::ffff:7f00:1]'],
    ['[::1]'],
    ['[0:0:0:0:0:0:0:1]'],
    ['[::]'],
    ['0.0.0.0'],
    ['0'],
    ['[::ffff:0.0.0.0]'],
    ['localhost.'],
    ['LocalHost..'],
    ['app.localhost'],
  ])('never loads the app through %s with its port', (host) => {
    // For example, `[::ffff:7f00:1]` splits into 127, 0, 0 and 1, so it compares as loopback on
    // port 8081, like `APP`.
    expect(isWebAddress(`http://${host}:8081/`, APP)).toBe(false);
    // The same host on another port loads, which shows that the port match caused the refusal
    // above.
    expect(isWebAddress(`http://${host}:8082/`, APP)).toBe(true);
  });

  it.each([
    ['an app served from a loopback number', 'http://127.0.0.1:8081', 'http://localhost:8081/', false],
    ['an app served on the default port', 'http://127.0.0.1', 'http://localhost:80/', false],
    ['an app served on the default port, the page elsewhere', 'http://127.0.0.1', 'http://localhost:8080/', true],
    ['an app under a name', 'https://links.mallcart.pe', 'https://LINKS.mallcart.pe./s/1', false],
    ['an app under a name, the page on loopback', 'https://links.mallcart.pe', 'https://localhost/', true],
    ['an outside page that only looks alike', 'http://localhost:8081', 'http://127.0.0.1.example:8081/', true],
    ['an outside number', 'http://localhost:8081', 'http://128.0.0.1:8081/', true],
  ])('%s', (_label, app, address, loads) => {
    expect(isWebAddress(address, app)).toBe(loads);
  });
});
