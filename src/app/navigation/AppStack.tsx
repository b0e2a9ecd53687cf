import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { UserActionRequiredDrawer } from '@/components/UserActionRequiredDrawer';
import { crashReporter } from '@/platform/crashReporting';
import { links } from '@/platform/links';
import { push } from '@/platform/push';
import type { RootState } from '@/state';
import { isGuestUtils } from '@/utils/format';
import { resetAndNavigateToSharedResource } from '@/utils/links';
import { routesOfAddress } from '@/utils/links/addresses';
import { openPageAddress } from '@/app/AppRoot/browserHistory';

import { BottomTabs } from './BottomTabs';
import { screenLayer } from './screenLayer';
import { CartStack, ProfileStack } from './stacks';
import { noHeader, slide, windowCard } from './transitions';

const Stack = createStackNavigator();

const screenOptions = { ...noHeader, ...windowCard, ...slide };

const screenLayout = screenLayer('navigator');

/**
 * The link that opened the app; in the browser, the page's own address (opened or reloaded) shows the screen it
 * names where the link router does not take it.
 */
function openPendingLink(link: string) {
  const address = links.pageAddress(link);
  if (address === null) {
    resetAndNavigateToSharedResource(link);
    return;
  }
  // The router's forms with an effect of their own (the seller, the catalogue's QR code) stay with it.
  if (routesOfAddress(address) === undefined && resetAndNavigateToSharedResource(link)) return;
  openPageAddress(address);
}

/**
 * Opens the pending shared link, then follows opened notifications and arriving links for signed-in users.
 * Whether the user is a guest is settled once, at mount: a sign-out unmounts this stack.
 */
function useMainStackLinks() {
  const store = useStore<RootState>();
  // Effects run after the nested navigators have registered, so a reset from here reaches the tabs.
  useEffect(() => {
    const guest = isGuestUtils();
    const pending = store.getState().app.pendingSharedURL;
    if (pending) openPendingLink(pending);

    const removeOpenedHandler = push.setNotificationOpenedHandler((opened) => {
      const link = opened.notification.launchURL;
      if (!link || guest) return;
      crashReporter.addBreadcrumb({ category: 'AppStack', message: `Notification opened: ${link}`, level: 'info' });
      resetAndNavigateToSharedResource(link);
    });
    const removeUrlListener = links.addUrlListener(({ url }) => {
      if (!guest) resetAndNavigateToSharedResource(url);
    });
    return () => {
      removeOpenedHandler();
      removeUrlListener();
    };
  }, [store]);
}

/** The main stack of a signed-in user or a guest, with the agreement and update gate drawn above it. */
export function AppStack() {
  useMainStackLinks();
  return (
    <>
      <Stack.Navigator initialRouteName="BottomTabStack" screenOptions={screenOptions} screenLayout={screenLayout}>
        <Stack.Screen name="BottomTabStack" component={BottomTabs} />
        <Stack.Screen name="ProfileStack" component={ProfileStack} />
        <Stack.Screen name="CartStack" component={CartStack} options={{ gestureEnabled: false }} />
      </Stack.Navigator>
      <UserActionRequiredDrawer />
    </>
  );
}
