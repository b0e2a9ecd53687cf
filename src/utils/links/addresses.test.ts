/*
 * Checks the two directions between navigation states and browser addresses. The first table
 * builds nested states with small helpers and reads the path that addressOf makes from the focused
 * screens. The second starts from a path and checks where nearestOpenable stops and that the
 * routes it returns hold the expected screen. The functions run on plain objects here, so no
 * navigator is mounted.
 */
import { addressOf, nearestOpenable } from './addresses';

/**
 * An absent index makes the last route the focused one, which is why the fixtures list a stack
 * from bottom to top and end with the screen on show.
 */
type Route = { name: string; params?: object; state?: State };
type State = { index?: number; routes: Route[] };

/** The root state of the main stack holding `main`. */
const app = (...main: Route[]): State => ({ index: 0, routes: [{ name: 'App', state: { routes: main } }] });
/**
 * Only the named tab is listed, so it is the focused one whatever its place in the real tab bar.
 */
const tabs = (tab: string, ...stack: Route[]): Route => ({
  name: 'BottomTabStack',
  state: { routes: [{ name: tab, state: { routes: stack } }] },
});

describe('the addresses of the screens', () => {
  // A screen with an address of its own replaces the path gathered beneath it: the product over
  // store 9 gives /p/7/9, with no trace of /s/9. With edit set it adds a plain segment instead,
  // hence /carro/producto.
  it.each([
    ['Inicio', app(tabs('Home', { name: 'HomeScreen' })), '/'],
    [
      'a product over a store, by the link path',
      app(
        tabs(
          'Home',
          { name: 'HomeScreen' },
          { name: 'StoreScreen', params: { id: '9' } },
          {
            name: 'ProductDetail',
            params: { id: '7', store_id: '9' },
          },
        ),
      ),
      '/p/7/9',
    ],
    [
      'the pictures above a product',
      app(
        tabs(
          'Catalog',
          { name: 'CatalogScreen' },
          { name: 'ProductDetail', params: { id: '7', store_id: '9' } },
          {
            name: 'ProductImages',
          },
        ),
      ),
      '/p/7/9/imagenes',
    ],
    [
      'an order detail',
      app(tabs('Order', { name: 'OrderScreen' }, { name: 'OrderDetail', params: { orderId: 'a b' } })),
      '/o/a%20b',
    ],
    [
      'a checkout step',
      app(
        { name: 'BottomTabStack' },
        {
          name: 'CartStack',
          state: { routes: [{ name: 'CartScreen' }, { name: 'DeliveryAndPayMethod' }, { name: 'SelectAddress' }] },
        },
      ),
      '/carro/envio-y-pago/direccion',
    ],
    [
      'a cart line edited on its product',
      app(
        { name: 'BottomTabStack' },
        {
          name: 'CartStack',
          state: {
            routes: [{ name: 'CartScreen' }, { name: 'ProductDetail', params: { id: '7', store_id: '9', edit: true } }],
          },
        },
      ),
      '/carro/producto',
    ],
    ['the launch screen, which keeps the page address', { routes: [{ name: 'AuthLoading' }] }, undefined],
  ])('%s', (_name, state, path) => {
    expect(addressOf(state as never)).toBe(path);
  });

  // Segments are cut from the end until a path opens: /carro/envio-y-pago/direccion, then
  // /carro/envio-y-pago, then /carro. /ingreso/codigo runs down to the empty path, which is
  // returned as /.
  it.each([
    ['/p/7/9', '/p/7/9', 'ProductDetail'],
    ['/p/7/9/imagenes', '/p/7/9', 'ProductDetail'],
    ['/carro/envio-y-pago/direccion', '/carro', 'CartStack'],
    ['/perfil/direcciones/nueva-direccion', '/perfil/direcciones', 'ListAddress'],
    ['/catalogo/categoria/12', '/catalogo/categoria/12', 'CategoryScreen'],
    ['/ingreso/codigo', '/', 'HomeScreen'],
    ['/pedidos?x=1', '/pedidos', 'OrderScreen'],
  ])('opens %s at %s', (path, opened, top) => {
    const { path: at, routes } = nearestOpenable(path);
    expect(at).toBe(opened);
    // The screen sits at a different depth in each case, so the serialized routes are searched for
    // its name.
    expect(JSON.stringify(routes)).toContain(`"name":"${top}"`);
  });
});
