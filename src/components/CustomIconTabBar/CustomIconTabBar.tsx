/*
 * Draws the picture for one tab and decides whether it carries a dot. Two selectors reduce the
 * store to yes or no, the route name picks which answer counts, and a guest on the profile tab
 * gets a separate picture with neither tint nor dot.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/state';
import { isGuestUtils } from '@/utils/format/account';
import type { TabName } from '@/utils/navigation/tabBar';

import { s, styleFunctions } from './styles';

export interface CustomIconTabBarProps {
  focused: boolean;
  routeName: TabName;
}

/**
 * Typed by `TabName`, so a new tab name won't compile without an icon. The paths are literals
 * because the bundler resolves `require` at build time.
 */
const TAB_ICONS: Record<TabName, ImageSourcePropType> = {
  Home: require('../../../assets/images/bottomTabs/home.png'),
  Catalog: require('../../../assets/images/bottomTabs/catalog.png'),
  Barcode: require('../../../assets/images/bottomTabs/barcode.png'),
  Order: require('../../../assets/images/bottomTabs/orders.png'),
  Profile: require('../../../assets/images/bottomTabs/profile.png'),
};
const GUEST_PROFILE = require('../../../assets/images/guestProfile.png');

/**
 * An empty list counts as 0. Since the result is a boolean, a count going from 2 to 5 causes no
 * redraw, while 2 to 0 does.
 */
const hasUnreadSupport = (state: RootState): boolean =>
  (state.support.freshChat.unreadCountFreshChat.data[0]?.count ?? 0) > 0;
const hasActiveOrders = (state: RootState): boolean => (state.order.getMyActiveOrders.data ?? []).length > 0;

/** One tab's icon, tinted by focus, with a dot for unread support messages (profile) or running orders. */
export function CustomIconTabBar({ focused, routeName }: CustomIconTabBarProps) {
  const unread = useSelector(hasUnreadSupport);
  const activeOrders = useSelector(hasActiveOrders);
  // Asked for the profile tab only; the other tabs keep their usual icon for guests.
  const guest = routeName === 'Profile' && isGuestUtils();

  let mark = false;
  // A guest with 5 unread messages still gets false here. Tabs other than these two keep `mark`
  // false.
  if (routeName === 'Profile') mark = !guest && unread;
  if (routeName === 'Order') mark = activeOrders;

  return (
    <View style={s.box} testID={`tab-icon-${routeName}`}>
      <View>
        {guest ? (
          <Image source={GUEST_PROFILE} style={s.icon} resizeMode="contain" testID="tab-icon-guest" />
        ) : (
          <Image source={TAB_ICONS[routeName]} style={styleFunctions.icon(focused)} resizeMode="contain" />
        )}
        {mark ? <View style={s.dot} testID={`tab-dot-${routeName}`} /> : null}
      </View>
    </View>
  );
}
