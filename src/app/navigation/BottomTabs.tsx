import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { CustomTabBar } from '@/components/CustomTabBar';

import { BarcodeStack, CatalogStack, HomeStack, OrderStack, ProfileStack } from './stacks';
import { isTabBarVisible, TABS, type AppTabOptions, type TabName } from '@/utils/navigation/tabBar';

const Tab = createBottomTabNavigator();

const TAB_STACKS: Record<TabName, ComponentType> = {
  Home: HomeStack,
  Catalog: CatalogStack,
  Barcode: BarcodeStack,
  Order: OrderStack,
  Profile: ProfileStack,
};

const renderTabBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />;

/** The five bottom tabs, all built when they first appear; the bar reads each tab's `tabBarVisible`. */
export function BottomTabs() {
  return (
    <Tab.Navigator initialRouteName="Home" tabBar={renderTabBar} screenOptions={{ headerShown: false, lazy: false }}>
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
