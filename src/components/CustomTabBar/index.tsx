/*
 * Turns the navigator's state into a row of tab buttons. The focused route's options decide
 * whether the bar is drawn; then each route gets a button whose press goes out as an event before
 * it may become a navigation.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppTabOptions } from '@/utils/navigation/tabBar';

import { TabIcon } from './icons';
import { s, styleFunctions } from './styles';

/** The bar of the bottom tabs: one button per tab, icon over title; it draws nothing while the focused tab hides it. */
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const focused = state.routes[state.index];
  const focusedOptions = focused ? (descriptors[focused.key]?.options as AppTabOptions | undefined) : undefined;
  // Only an explicit `false` hides the bar; an absent option or a missing descriptor leaves it
  // drawn. The return stays below the insets hook, so the hook runs on every render.
  if (focusedOptions?.tabBarVisible === false) return null;

  return (
    <View style={[s.bar, styleFunctions.bottomInset(insets.bottom)]} testID="tab-bar">
      {state.routes.map((route, index) => {
        const isFocused = index === state.index;
        const title = descriptors[route.key]?.options.title ?? route.name;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // A listener can keep the current tab by preventing the event. Pressing the focused tab
          // still emits it but navigates nowhere.
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={isFocused ? { selected: true } : {}}
            onPress={onPress}
            style={s.tab}
            testID={`tab-${route.name}`}
          >
            <TabIcon route={route.name} color={styleFunctions.tint(isFocused)} />
            <Text style={styleFunctions.title(isFocused)}>{title}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
