/*
 * Tests the headers both alone and inside a real stack navigator. Tests about navigation draw
 * through drawInStack and then read the route names from the shared navigation ref; the others
 * render a header directly and look at its nodes. A store, fake timers and a fake animation view
 * are set up before each test and put back after it. Headers that show the cart icon are wrapped
 * in the store's Provider.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { replaceAnimationView } from '@/platform/animation';
import { replaceCachedImage, type CachedImageProps } from '@/platform/cachedImage';
import { createFakeAnimationView } from '@/platform/testing/animation';
import { createTestStore, type TestStore } from '@/test/store';
import { isReadyNavigationRef, navigationRef } from '@/utils/navigation';

import { LargeTitleHeader, MallSelectorHeader, StandardHeader, TransparentHeader } from '.';

const Stack = createStackNavigator();

/** Draws `header` on a first screen over which the cart and a second screen can open. */
function drawInStack(header: ReactElement, { ready = true, startOn = 'First' } = {}) {
  // First and Second draw the same element, so once Second is open two copies of the header are
  // mounted.
  const First = () => header;
  const Second = () => header;
  const Cart = () => <Text>Carro abierto</Text>;
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
          // With ready false the flag stays down although the container has mounted, which is the
          // state the cart tap must ignore.
          isReadyNavigationRef.current = ready;
        }}
      >
        <Stack.Navigator initialRouteName={startOn} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
          <Stack.Screen name="CartStack" component={Cart} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Route names of the root stack from bottom to top, or undefined while there is no root state.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Filled in beforeEach; drawInStack reads it only when called, so it may be declared below that
 * function.
 */
let store: TestStore;
let restoreAnimation: () => void;
beforeEach(() => {
  // With fake timers no time passes between two presses unless a test advances the clock.
  jest.useFakeTimers();
  store = createTestStore();
  restoreAnimation = replaceAnimationView(createFakeAnimationView().FakeAnimationView);
});
afterEach(() => {
  store.stop();
  restoreAnimation();
  // The ref belongs to an imported module and outlives the rendered tree, so a raised flag would
  // carry over into the next test.
  isReadyNavigationRef.current = false;
  jest.useRealTimers();
});

describe('the cart slot', () => {
  it.each([
    ['StandardHeader', <StandardHeader key="s" title="Carro" showCartIcon />],
    ['LargeTitleHeader', <LargeTitleHeader key="l" title="Pedidos" showCartIcon />],
    ['MallSelectorHeader', <MallSelectorHeader key="m" title="Mall" showCartIcon />],
  ])('%s opens CartStack once for two taps within 1000 ms', (_name, header) => {
    drawInStack(header);
    // The stack marks its screens hidden to accessibility until their first layout, which the test renderer never does.
    const cart = screen.getByTestId('header-cart', { includeHiddenElements: true });
    // The second press comes with no time passed, so it falls inside the debounce and must not
    // open the cart again.
    fireEvent.press(cart);
    fireEvent.press(cart);
    act(() => jest.advanceTimersByTime(500));
    expect(routes()).toEqual(['First', 'CartStack']);
    expect(navigationRef.getRootState()?.routes).toHaveLength(2);
  });

  it('does nothing before the navigation container is ready', () => {
    drawInStack(<StandardHeader showCartIcon />, { ready: false });
    fireEvent.press(screen.getByTestId('header-cart', { includeHiddenElements: true }));
    expect(routes()).toEqual(['First']);
  });
});

describe('StandardHeader', () => {
  // The first row sets both props to show that the label wins; the last shows that an empty label
  // counts as none.
  it.each([
    [{ showCartIcon: true, labelRight: 'Agregar' }, 'label'],
    [{ showCartIcon: true }, 'cart'],
    [{ labelRight: '' }, 'empty'],
  ])('%p puts the %s on the right', (props, right) => {
    const onPressLabelRight = jest.fn();
    render(
      <Provider store={store}>
        <StandardHeader title="Direcciones" {...props} onPressLabelRight={onPressLabelRight} />
      </Provider>,
    );
    // The back arrow is off, so the left side already holds one empty box. Two boxes therefore
    // mean the right side is empty as well.
    const drawn = {
      label: screen.queryByTestId('header-label-right') !== null,
      cart: screen.queryByTestId('header-cart') !== null,
      empty: screen.queryAllByTestId('empty-icon-header').length === 2,
    };
    // Comparing the whole list of what was drawn also proves that the other two contents are
    // absent.
    expect(
      Object.entries(drawn)
        .filter(([, shown]) => shown)
        .map(([name]) => name),
    ).toEqual([right]);
    if (right === 'label') {
      fireEvent.press(screen.getByText('Agregar'));
      expect(onPressLabelRight).toHaveBeenCalledTimes(1);
    }
  });

  it('draws the back arrow without an action and no texts when both are empty', () => {
    // No onPressGoBack is passed, so the press below must simply not throw.
    render(<StandardHeader showGoBackIcon />);
    fireEvent.press(screen.getByTestId('header-back'));
    // The pattern matches a text of one character or more, so no match means that neither the
    // subtitle nor the heading was drawn.
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
    // The arrow fills the left slot, so the one box left is the right slot.
    expect(screen.getAllByTestId('empty-icon-header')).toHaveLength(1);
  });

  it('shows the subtitle above the title', () => {
    render(<StandardHeader title="Carro" subTitle="Mall del Sur" />);
    // Matches come in tree order, so the array shows which text is drawn first.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual(['Mall del Sur', 'Carro']);
  });
});

describe('MallSelectorHeader', () => {
  it('without a mall shows the fallback logo and no name; both targets open the selector', () => {
    const onPressMallSelector = jest.fn();
    render(<MallSelectorHeader onPressMallSelector={onPressMallSelector} />);
    expect(screen.getByTestId('mall-icon-fallback').props.source).toEqual({
      testUri: 'assets/images/headers/elipse-bg.png',
    });
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
    // No time passes between these two presses, yet both must count: a tap on one target must not
    // hold back the other.
    fireEvent.press(screen.getByTestId('header-mall-logo'));
    fireEvent.press(screen.getByTestId('header-mall-name'));
    expect(onPressMallSelector).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['', 16.5],
    ['Abierto', 9],
  ])('with subtitle %p starts the name %p below the row top', (subTitle, top) => {
    // The style function receives whether the subtitle is non-empty: '' gives false and a margin
    // of 16.5, "Abierto" gives true and 9.
    render(<MallSelectorHeader title="Mall del Sur" subTitle={subTitle} logoUrl="https://cdn.example.pe/m.png" />);
    expect(screen.getByTestId('header-mall-name')).toHaveStyle({ marginTop: top });
    expect(screen.getByText('Mall del Sur').props.ellipsizeMode).toBe('tail');
  });
});

describe('TransparentHeader', () => {
  it('goes back in the navigation container when the caller passes no action', () => {
    drawInStack(<TransparentHeader showGoBackIcon title="Galería de imágenes" />);
    // Opened inside act so that Second is drawn before the back buttons are looked up.
    act(() => navigationRef.navigate('Second'));
    expect(routes()).toEqual(['First', 'Second']);
    // First stays mounted under Second, so both arrows are found; the last one belongs to the
    // screen on top.
    const backs = screen.getAllByTestId('header-back', { includeHiddenElements: true });
    fireEvent.press(backs[backs.length - 1] as never);
    expect(routes()).toEqual(['First']);
  });

  it('has nothing right of the title without a right icon, and the empty box left without the arrow', () => {
    const { rerender } = render(<TransparentHeader title="Foto" />);
    expect(screen.queryByTestId('header-right-icon')).toBeNull();
    // getByTestId fails on more than one match, so this also proves that the right side has no
    // empty box, unlike StandardHeader.
    expect(screen.getByTestId('empty-icon-header')).toBeTruthy();
    const onPressRightIcon = jest.fn();
    rerender(
      <TransparentHeader title="Foto" rightIcon={{ uri: 'x.png' }} onPressRightIcon={onPressRightIcon} showBorder />,
    );
    fireEvent.press(screen.getByTestId('header-right-icon'));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('transparent-header-border')).toBeTruthy();
  });
});

describe('MallIcon', () => {
  it('draws the logo through the cached view at normal priority, contained, 40 × 40 and circular', () => {
    const drawn = jest.fn<void, [CachedImageProps]>();
    // The replacement records the props it is given and draws nothing, so the test sees exactly
    // what MallIcon passes on.
    const restore = replaceCachedImage((props: CachedImageProps) => {
      drawn(props);
      return null;
    });
    render(<MallSelectorHeader logoUrl="https://cdn.example.pe/m.png" />);
    const props = drawn.mock.lastCall?.[0];
    expect(props?.source).toEqual({ uri: 'https://cdn.example.pe/m.png', priority: 'normal', cache: 'immutable' });
    expect(props?.resizeMode).toBe('contain');
    // MallIcon passes an array of two styles. Flattening merges them: size and radius come from
    // the first, the border from the second.
    expect(StyleSheet.flatten(props?.style)).toMatchObject({ width: 40, height: 40, borderRadius: 20, borderWidth: 2 });
    // afterEach does not undo this replacement, so the test does it itself.
    restore();
  });
});
