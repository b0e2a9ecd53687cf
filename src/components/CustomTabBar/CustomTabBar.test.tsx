/*
 * Runs the tab bar inside a real bottom-tab navigator, so focus, options and presses come from the
 * navigation library rather than from handmade props. `drawTabs` prepares the store and draws one
 * blank screen per entry of `TABS`; the tests then press tabs or dispatch actions and read the
 * titles, icons, focus bar and dots.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, View } from 'react-native';

import type { AppAction } from '@/state';
import { initialState } from '@/state';
import { renderInApp } from '@/test/render';
import { createTestStore, type TestStore } from '@/test/store';
import { TABS, type AppTabOptions } from '@/utils/navigation/tabBar';
import { colors } from '@/utils/theme';

import { CustomTabBar } from '.';

const Tab = createBottomTabNavigator();
const Blank = () => <View />;

let store: TestStore;
// Relies on each test having called `drawTabs`, which creates the store.
afterEach(() => store.stop());

function drawTabs({ guest = false, hideOn }: { guest?: boolean; hideOn?: string } = {}) {
  const { authUser } = initialState();
  // The sign-in data is set before the first render and replaced as a whole, so `guest` is its
  // only field; the rest of `authUser` keeps its initial values.
  store = createTestStore({ state: { authUser: { ...authUser, signIn: { ...authUser.signIn, data: { guest } } } } });
  renderInApp(
    <Tab.Navigator tabBar={(props) => <CustomTabBar {...props} />} screenOptions={{ headerShown: false }}>
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={Blank}
          options={(): AppTabOptions => ({ title: tab.title, tabBarVisible: tab.name !== hideOn })}
        />
      ))}
    </Tab.Navigator>,
    { store },
  );
}

const put = (action: { type: string; payload?: unknown }) => act(() => void store.dispatch(action as AppAction));
const dot = (route: string) => screen.queryByTestId(`tab-dot-${route}`) !== null;
/**
 * Takes the first image inside the tab's icon box, which holds either the tab's own icon or the
 * guest picture.
 */
const iconOf = (route: string) => within(screen.getByTestId(`tab-icon-${route}`)).UNSAFE_getAllByType(Image)[0];

describe('CustomTabBar', () => {
  it('draws the five titles with their PNG icons and moves the focus bar to the tab pressed', () => {
    drawTabs();
    // The loop runs while only Home is focused, so it also shows that a title's colour does not
    // depend on focus.
    for (const tab of TABS)
      expect(within(screen.getByTestId(`tab-${tab.name}`)).getByText(tab.title)).toHaveStyle({ color: colors.txtOcre });
    // In tests React Native's Jest preset turns a required image into an object with its path, so
    // the file chosen can be compared.
    expect(iconOf('Order').props.source).toEqual({ testUri: 'assets/images/bottomTabs/orders.png' });
    expect(within(screen.getByTestId('tab-Home')).queryByTestId('tab-focus-bar')).not.toBeNull();
    expect(iconOf('Home').props.style).toEqual(expect.arrayContaining([{ tintColor: colors.darker }]));

    // Both sides of the move are checked: Order gains the bar and the darker tint, and Home loses
    // them.
    fireEvent.press(screen.getByTestId('tab-Order'));
    expect(within(screen.getByTestId('tab-Order')).queryByTestId('tab-focus-bar')).not.toBeNull();
    expect(within(screen.getByTestId('tab-Home')).queryByTestId('tab-focus-bar')).toBeNull();
    expect(iconOf('Home').props.style).toEqual(expect.arrayContaining([{ tintColor: colors.darkGray }]));
    expect(iconOf('Order').props.style).toEqual(expect.arrayContaining([{ tintColor: colors.darker }]));
  });

  it('draws nothing while the focused tab asks for no bar', () => {
    // Home is the tab focused at the start, so its option applies at once; hiding on another tab
    // would show only after moving there.
    drawTabs({ hideOn: 'Home' });
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('marks running orders and unread support messages from the store', () => {
    drawTabs();
    expect([dot('Order'), dot('Profile')]).toEqual([false, false]);
    put({ type: 'GET_MY_ACTIVE_ORDERS_SUCCESS', payload: [{ id: 'o1' }] });
    // A record with a count of 0 is not unread mail, so the profile dot stays off while the order
    // dot is on.
    put({ type: 'SET_UNREAD_COUNT_FRESHCHAT_SUCCESS', payload: { count: 0 } });
    expect([dot('Order'), dot('Profile')]).toEqual([true, false]);
    put({ type: 'SET_UNREAD_COUNT_FRESHCHAT_SUCCESS', payload: { count: 2 } });
    // Emptying the list removes the order dot again, so the two results swap.
    put({ type: 'GET_MY_ACTIVE_ORDERS_SUCCESS', payload: [] });
    expect([dot('Order'), dot('Profile')]).toEqual([false, true]);
  });

  it('a guest sees the untinted guest picture on the profile tab, focused too, and never its dot', () => {
    drawTabs({ guest: true });
    // A count of 5 would give a signed-in user the dot, so its absence below comes from being a
    // guest.
    put({ type: 'SET_UNREAD_COUNT_FRESHCHAT_SUCCESS', payload: { count: 5 } });
    fireEvent.press(screen.getByTestId('tab-Profile'));
    const picture = screen.getByTestId('tab-icon-guest');
    expect(picture.props.source).toEqual({ testUri: 'assets/images/guestProfile.png' });
    expect(picture).not.toHaveStyle({ tintColor: colors.darker });
    expect(dot('Profile')).toBe(false);
  });
});
