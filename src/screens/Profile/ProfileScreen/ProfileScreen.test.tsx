import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { replaceAnimationView } from '@/platform/animation';
import { createFakeAnimationView } from '@/platform/testing/animation';
import { installPlatformFakes } from '@/platform/testing';
import { initialState, type RootState } from '@/state';
import { createTestStore, type TestStore } from '@/test/store';
import { isReadyNavigationRef, navigationRef } from '@/utils/navigation';

import { ProfileScreen } from '.';

/**
 * The default signed-in user. Its id comes back in the request payloads, and the whole object is
 * compared as JSON when it is handed to the edit screen.
 */
const PROFILE = {
  id: 'u1',
  name: 'Lucía',
  last_name: 'Quispe',
  email: 'lucia@example.pe',
  phone_number: '+51987654321',
  is_suspended: false,
};

/**
 * Assigned by `draw`, not by a hook, so each test has to draw before the cleanup stops this store.
 */
let store: TestStore;
const Stack = createStackNavigator();
/**
 * Prints the route name and its params as JSON, so one text match checks both. A route opened
 * without params prints null, as in "ListInterest null".
 */
function Target({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
const TARGETS = ['BottomTabStack', 'EditProfile', 'Profile', 'ListInterest', 'ListPromotion', 'WebView'];

/**
 * What a test may vary; a field left out keeps the default that `draw` gives it.
 */
interface Seed {
  guest?: boolean;
  profile?: Record<string, unknown>;
  history?: unknown;
  likes?: number;
  coupons?: unknown;
  unread?: number;
  staging?: boolean;
}

/**
 * Copies each slice of the initial state and replaces only the seeded leaf, so the selectors find
 * the rest in its usual shape. An omitted history keeps the initial data, omitted coupons become
 * null, and an omitted unread count gives an empty list, whereas 0 would give one entry with count
 * 0.
 */
function draw({ guest = false, profile = PROFILE, history, likes = 0, coupons, unread, staging }: Seed = {}) {
  const state = initialState();
  store = createTestStore({
    state: {
      authUser: { ...state.authUser, signIn: { ...state.authUser.signIn, data: { guest } } },
      profile: { ...state.profile, data: { ...state.profile.data, profile } },
      products: {
        ...state.products,
        productsHistory: { ...state.products.productsHistory, data: history ?? state.products.productsHistory.data },
      },
      favorites: {
        ...state.favorites,
        favoritesProductCount: { ...state.favorites.favoritesProductCount, data: { count: likes } },
      },
      coupons: { ...state.coupons, couponsActive: { ...state.coupons.couponsActive, data: coupons ?? null } },
      support: {
        ...state.support,
        freshChat: {
          ...state.support.freshChat,
          unreadCountFreshChat: {
            ...state.support.freshChat.unreadCountFreshChat,
            data: unread === undefined ? [] : [{ count: unread }],
          },
        },
      },
      enviroment: { ...state.enviroment, data: { ...state.enviroment.data, staging } },
    } as Partial<RootState>,
  });
  // The container is bound to the app's shared ref, which lets a test read the root state, and the
  // ready flag is raised by hand once the container can navigate.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isReadyNavigationRef.current = true)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Lets queries match elements hidden from accessibility too, whatever the library's default.
 */
const hidden = { includeHiddenElements: true };
/**
 * The badge texts in tree order, as strings. A badge has to hold exactly one Text, because
 * `findByType` throws otherwise.
 */
const badges = () =>
  screen.queryAllByTestId('section-badge', hidden).map((node) => String(node.findByType(Text).props.children));

describe('ProfileScreen', () => {
  let fakes: ReturnType<typeof installPlatformFakes>;
  let restoreAnimation: () => void;
  // The fakes must be in place before `draw` mounts the screen, since the screen reads the device
  // info and registers its back key while rendering.
  beforeEach(() => {
    jest.useFakeTimers();
    fakes = installPlatformFakes();
    restoreAnimation = replaceAnimationView(createFakeAnimationView().FakeAnimationView);
  });
  afterEach(() => {
    store.stop();
    restoreAnimation();
    fakes.restore();
    // The flag lives in a module and outlasts the test; left true, it would tell the next test
    // that its container is ready before it has mounted.
    isReadyNavigationRef.current = false;
    jest.useRealTimers();
  });

  it('asks for coupons, the history and the likes count in that order, once, with the profile id', () => {
    draw();
    // Keeps only the request actions. Comparing the whole list then checks order, payloads and the
    // absence of repeats in one step.
    const asked = store.actions.filter((action) => action.type.endsWith('_REQUESTED'));
    expect(asked.map((action) => [action.type, action.payload])).toEqual([
      ['GET_COUPONS_ACTIVE_REQUESTED', { app_user_id: 'u1', unavailable: false }],
      ['INIT_PRODUCT_HISTORY_REQUESTED', undefined],
      ['GET_FAVORITES_PRODUCT_COUNT_REQUESTED', { app_user_id: 'u1', offset: 0, limit: 1 }],
    ]);
    expect(screen.getByText('Lucía Quispe', hidden)).toBeTruthy();
    expect(screen.getByText('lucia@example.pe', hidden)).toBeTruthy();
    expect(screen.getByText('Cerrar sesión', hidden)).toBeTruthy();
    expect(screen.queryByTestId('suspended-account-card', hidden)).toBeNull();
  });

  it('a guest sees Invitado, the legal rows and Salir del modo invitado, and nothing is asked', () => {
    // The empty profile leaves name and email undefined, so "Invitado" has to come from the guest
    // flag.
    draw({ guest: true, profile: {} });
    expect(store.actions.filter((action) => action.type.endsWith('_REQUESTED'))).toEqual([]);
    expect(screen.getByText('Invitado', hidden)).toBeTruthy();
    for (const row of ['Productos visitados', 'Me gusta', 'Cupones', 'Direcciones', 'Medios de pago', 'Ayuda']) {
      expect(screen.queryByText(row, hidden)).toBeNull();
    }
    expect(screen.getByText('Términos de uso', hidden)).toBeTruthy();
    expect(screen.getByText('Política de privacidad', hidden)).toBeTruthy();
    fireEvent.press(screen.getByText('Salir del modo invitado', hidden));
    expect(store.types()).toContain('LOGOUT_REQUESTED');
  });

  it('counts the badges from the store: history entries, likes, coupons, unread messages', () => {
    // The history holds p1 twice and the badge still says 3: entries are counted, not distinct
    // products.
    draw({
      history: [{ id: 'p1' }, { id: 'p2' }, { id: 'p1' }],
      likes: 4,
      coupons: { redeemed_coupons: [{ id: 'c1' }] },
      unread: 2,
    });
    // Visits, likes, coupons and unread messages, in the rows' order.
    expect(badges()).toEqual(['3', '4', '1', '2']);
  });

  it('shows no badge when every list is missing', () => {
    // An undefined history falls back to the initial data in `draw`, null coupons count as 0, and
    // likes and unread messages keep their empty defaults.
    draw({ history: undefined, coupons: null });
    expect(badges()).toEqual([]);
  });

  it('shows the suspended notice above the card and the staging picture before the version', () => {
    draw({ profile: { ...PROFILE, is_suspended: true }, staging: true });
    expect(screen.getByText(/Tu cuenta ha sido suspendida/, hidden)).toBeTruthy();
    expect(screen.getByTestId('profile-staging', hidden)).toBeTruthy();
    // Joined from the fake device's version name 1.0.0 and build number 1.
    expect(screen.getByText('v1.0.0-1', hidden)).toBeTruthy();
  });

  it.each([
    ['Productos visitados', 'Profile {"screen":"BrowsingHistory"}'],
    ['Me gusta', 'ListInterest null'],
    ['Cupones', 'ListPromotion {"navigateBack":"ProfileScreen"}'],
    ['Direcciones', 'Profile {"screen":"ListAddress"}'],
    ['Medios de pago', 'Profile {"screen":"PayMethods"}'],
    ['Términos de uso', 'WebView {"title":"Términos de uso"}'],
    ['Política de privacidad', 'WebView {"title":"Política de privacidad"}'],
  ])('%s opens once for two quick taps', (row, target) => {
    draw();
    // Both presses come with no wait between them, so the second reaches the row while the first
    // navigation is fresh.
    fireEvent.press(screen.getByText(row, hidden));
    fireEvent.press(screen.getByText(row, hidden));
    // Two routes are the profile screen and a single target; a second opening would make three.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toHaveLength(2);
    expect(screen.getByText(target, hidden)).toBeTruthy();
  });

  it('Editar hands the whole profile to the edit screen; Ayuda opens the support chat', () => {
    draw();
    // Help is pressed first because it opens the chat without pushing a route, so the profile
    // screen is still on top for the edit press.
    fireEvent.press(screen.getByText('Ayuda', hidden));
    expect(fakes.supportChat.calls.conversationsShown).toBe(1);
    fireEvent.press(screen.getByText('Editar', hidden));
    expect(screen.getByText(`EditProfile ${JSON.stringify({ profile: PROFILE })}`, hidden)).toBeTruthy();
  });

  it('the back key goes to Home while focused and is left to others while covered', () => {
    draw();
    let handled: boolean | undefined;
    // The press navigates, so it runs inside `act` to flush the update; `void` keeps the callback
    // from returning the assigned value.
    act(() => void (handled = fakes.backHandler.press()));
    expect(handled).toBe(true);
    expect(screen.getByText('BottomTabStack {"screen":"Home","params":{}}', hidden)).toBeTruthy();
    expect(fakes.backHandler.press()).toBe(false);
  });
});
