/*
 * Checks the tab list and the rule that shows or hides the tab bar, using hand-built route objects
 * instead of mounted navigators. The routes come in three shapes: a tab with no inner state, a tab
 * whose inner stack has a focused route, and a tab opened with a nested target. The hidden cases
 * are generated from the exported table, so a route added there is tested without an edit here.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { isTabBarVisible, TAB_BAR_HIDDEN_ON, TABS, type TabName } from './tabBar';

function tabOn(tab: string, focused?: string): RouteProp<ParamListBase> {
  const route = { key: `${tab}-key`, name: tab } as RouteProp<ParamListBase>;
  if (focused === undefined) return route;
  return { ...route, state: { index: 0, routes: [{ key: 'inner', name: focused }] } } as RouteProp<ParamListBase>;
}

/**
 * The `Record` type turns a tab without a first screen into a type error.
 */
const FIRST_SCREENS: Record<TabName, string> = {
  Home: 'HomeScreen',
  Catalog: 'CatalogScreen',
  Barcode: 'BarcodeScreen',
  Order: 'OrderScreen',
  Profile: 'ProfileScreen',
};

describe('isTabBarVisible', () => {
  it('lists the five tabs with their titles in order', () => {
    expect(TABS.map((tab) => [tab.name, tab.title])).toEqual([
      ['Home', 'Inicio'],
      ['Catalog', 'Catálogo'],
      ['Barcode', 'Escáner'],
      ['Order', 'Pedidos'],
      ['Profile', 'Perfil'],
    ]);
  });

  it.each(Object.entries(FIRST_SCREENS))(
    'shows the bar on the first screen of %s and before it navigates',
    (tab, first) => {
      expect(isTabBarVisible(tabOn(tab, first))).toBe(true);
      expect(isTabBarVisible(tabOn(tab))).toBe(true);
    },
  );

  // Flattens the table into one [tab, route] pair per case.
  const hidden = (Object.keys(TAB_BAR_HIDDEN_ON) as TabName[]).flatMap((tab) =>
    TAB_BAR_HIDDEN_ON[tab].map((route) => [tab, route] as const),
  );
  it.each(hidden)('hides the bar in %s on %s', (tab, route) => {
    expect(isTabBarVisible(tabOn(tab, route))).toBe(false);
  });

  it.each([
    ['Catalog', 'CategoryScreen'],
    ['Order', 'OrderWebView'],
    ['Order', 'ProfileWebView'],
    // A route hidden in one tab does not hide the bar in another.
    ['Catalog', 'CuratedList'],
    ['Barcode', 'StoreScreen'],
  ])('shows the bar in %s on %s', (tab, route) => {
    expect(isTabBarVisible(tabOn(tab, route))).toBe(true);
  });

  it('reads a nested target that the tab was opened with before its stack exists', () => {
    // There is no `state` here, so `params.screen` is the only sign of the inner route.
    const route = { key: 'k', name: 'Order', params: { screen: 'OrderDetail' } } as RouteProp<ParamListBase>;
    expect(isTabBarVisible(route)).toBe(false);
  });
});
