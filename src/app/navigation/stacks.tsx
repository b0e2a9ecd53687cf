/*
 * Builds the app's stack navigators from route tables. One factory merges the shared card options
 * with a table's own gesture setting and draws a screen per route; each export applies it to one
 * table, once, at module load.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  BARCODE_STACK,
  CART_STACK,
  CATALOG_STACK,
  HOME_STACK,
  ORDER_STACK,
  PROFILE_STACK,
  type StackTable,
} from './routes';
import { screenLayer } from './screenLayer';
import { noHeader, slide, windowCard } from './transitions';

const screenLayout = screenLayer('screen');

/** A sliding stack over a route table; its first route is where it starts. */
function stackFromTable(table: StackTable, displayName: string) {
  // Created outside `TableStack`: a navigator made during a render would be a new component type
  // each time, and React would remount every screen in it.
  const Stack = createStackNavigator();
  // A table that leaves `gestureEnabled` undefined adds no key, so the kit's default holds; an
  // explicit `false` is passed on.
  const screenOptions = {
    ...noHeader,
    ...windowCard,
    ...slide,
    ...(table.gestureEnabled === undefined ? {} : { gestureEnabled: table.gestureEnabled }),
  };
  function TableStack() {
    return (
      <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
        {table.routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} getComponent={route.screen} options={route.options} />
        ))}
      </Stack.Navigator>
    );
  }
  TableStack.displayName = displayName;
  return TableStack;
}

export const HomeStack = stackFromTable(HOME_STACK, 'HomeStack');
export const CatalogStack = stackFromTable(CATALOG_STACK, 'CatalogStack');
export const BarcodeStack = stackFromTable(BARCODE_STACK, 'BarcodeStack');
export const OrderStack = stackFromTable(ORDER_STACK, 'OrderStack');
export const ProfileStack = stackFromTable(PROFILE_STACK, 'ProfileStack');
export const CartStack = stackFromTable(CART_STACK, 'CartStack');
