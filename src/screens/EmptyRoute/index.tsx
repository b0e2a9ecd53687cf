import type { ComponentType } from 'react';
import { View } from 'react-native';

import { s } from './styles';

/**
 * The stand-in a route shows until its screen is built: a plain page, so navigation, the tab bar and the
 * overlays can be used around it.
 */
export function emptyRoute(name: string): ComponentType {
  function EmptyRoute() {
    return <View style={s.page} testID={`route-${name}`} />;
  }
  EmptyRoute.displayName = name;
  return EmptyRoute;
}
