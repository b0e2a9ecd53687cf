/*
 * Mounts a real stack navigator whose two screens ask for different bars, and logs what reaches a
 * fake status bar. The stack keeps the lower screen mounted, so going back mounts nothing anew:
 * the third entry in the log shows that gaining the focus sets the bar, not mounting.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { createFakeStatusBar } from '@/platform/testing/device';
import { replaceStatusBar } from '@/platform/statusBar';
import { colors } from '@/utils/theme';

import { FocusAwareStatusBar } from '.';

const Stack = createStackNavigator();
const List = () => <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.bg} />;
const Curated = () => <FocusAwareStatusBar barStyle="light-content" backgroundColor={colors.white} />;

describe('FocusAwareStatusBar', () => {
  it('the screen in view sets the bar: the stacked one on top, the one beneath again once back', () => {
    const bar = createFakeStatusBar();
    const restore = replaceStatusBar(bar);
    const nav = createRef<NavigationContainerRef<ParamListBase>>();
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Curated" component={Curated} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Reduces each logged look to the two fields under test, so other fields do not affect the
    // comparison.
    const looks = () => bar.applied.map((look) => [look.barStyle, look.backgroundColor]);
    expect(looks()).toEqual([['dark-content', colors.bg]]);

    // act lets the navigation and the focus effects finish before the bar is read.
    act(() => nav.current?.navigate('Curated'));
    expect(bar.current()).toMatchObject({ barStyle: 'light-content', backgroundColor: colors.white });

    act(() => nav.current?.goBack());
    // The whole log is compared, so a repeated call would fail the test just as a missing one
    // would.
    expect(looks()).toEqual([
      ['dark-content', colors.bg],
      ['light-content', colors.white],
      ['dark-content', colors.bg],
    ]);
    restore();
  });
});
