import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { CustomTabBar } from '@/components/CustomTabBar';

import { screenLayer } from './screenLayer';
import { BarcodeStack, CatalogStack, HomeStack, OrderStack, ProfileStack } from './stacks';
import { isTabBarVisible, TABS, type AppTabOptions, type TabName } from '@/utils/navigation/tabBar';

const Tab = createBottomTabNavigator();

/**
 * A tab built as soon as the tabs appear, but in the render after the focused tab's rather than in the same one:
 * the focused tab (Inicio at the start) is drawn first, and the others are built while it is already on screen.
 */
function builtAfterFocused(Stack: ComponentType): ComponentType {
  function TabAfterFocused() {
    const navigation = useNavigation();
    const [built, setBuilt] = useState(() => navigation.isFocused());
    useEffect(() => {
      if (!built) startTransition(() => setBuilt(true));
    }, [built]);
    return built ? <Stack /> : null;
  }
  return TabAfterFocused;
}

const TAB_STACKS: Record<TabName, ComponentType> = {
  Home: builtAfterFocused(HomeStack),
  Catalog: builtAfterFocused(CatalogStack),
  Barcode: builtAfterFocused(BarcodeStack),
  Order: builtAfterFocused(OrderStack),
  Profile: builtAfterFocused(ProfileStack),
};

const screenLayout = screenLayer('navigator');

const renderTabBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />;

/** The five bottom tabs, all built when they first appear (the focused one first); the bar reads each tab's `tabBarVisible`. */
export function BottomTabs() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, lazy: false }}
      screenLayout={screenLayout}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={TAB_STACKS[tab.name]}
          // A function, so the options are worked out again at every navigation inside the tab.
          options={({ route }): AppTabOptions => ({ title: tab.title, tabBarVisible: isTabBarVisible(route) })}
        />
      ))}
    </Tab.Navigator>
  );
}
