/*
 * Draws the app's own bottom bar from the state React Navigation passes in. The focused route's
 * options decide first whether there is a bar at all; then each route becomes a button with its
 * icon and title. A press goes back to the navigator as an event and, if nothing stops it, as a
 * navigation, and the new state redraws the bar.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppTabOptions, TabName } from '@/utils/navigation/tabBar';
import { TABS } from '@/utils/navigation/tabBar';

import { CustomIconTabBar } from '../CustomIconTabBar';
import { s, styleFunctions } from './styles';

/**
 * Narrows a plain route name to `TabName`, which the icon component requires; a route outside
 * `TABS` gets its title but no icon.
 */
const isTab = (name: string): name is TabName => TABS.some((tab) => tab.name === name);

/** The bar of the five bottom tabs: icon over title, a yellow bar over the focused one; hidden while its tab asks. */
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const focused = state.routes[state.index];
  const focusedOptions = focused ? (descriptors[focused.key]?.options as AppTabOptions | undefined) : undefined;
  // Only an explicit `false` hides the bar, so a tab that leaves the option out keeps it. The
  // insets hook stands above this return because hooks have to run on every render.
  if (focusedOptions?.tabBarVisible === false) return null;

  return (
    <View role="navigation" aria-label="Secciones" testID="tab-bar-nav">
      <View style={styleFunctions.bar(insets.bottom)} accessibilityRole="tablist" testID="tab-bar">
        {state.routes.map((route, index) => {
          const isFocused = index === state.index;
          const title = descriptors[route.key]?.options.title ?? route.name;
          const onPress = () => {
            // Emitted for the focused tab too, so its screen can react to a repeated press.
            // Navigation follows only for another tab, and only if no listener called
            // `preventDefault`.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <TouchableOpacity
              key={route.key}
              accessibilityRole="tab"
              aria-selected={isFocused}
              onPress={onPress}
              delayPressIn={0}
              style={s.tab}
              testID={`tab-${route.name}`}
            >
              {isFocused ? <View style={s.focusBar} testID="tab-focus-bar" /> : null}
              {isTab(route.name) ? <CustomIconTabBar routeName={route.name} focused={isFocused} /> : null}
              <Text style={s.title} numberOfLines={1}>
                {title}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}
