/*
 * Renders the collapsible box and reads its outer height at rest: 0 when folded, undefined when
 * unfolded, meaning the content decides. Fake timers drive the height animation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Collapsible } from './index';

const boxHeight = () => StyleSheet.flatten(screen.getByTestId('box').props.style).height;

describe('the collapsible box', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, 0],
    [false, undefined],
  ])('drawn first with collapsed %p has the height %p', (collapsed, height) => {
    render(
      <Collapsible collapsed={collapsed} testID="box">
        <Text>• Polo azul</Text>
      </Collapsible>,
    );
    expect(boxHeight()).toBe(height);
  });

  // No layout event is raised here, so the measured content height stays 0 and only the resting
  // style is checked. Each step advances 400 ms, past the default 300, because the fixed height is
  // dropped only once the unfolding has finished.
  it('folds and unfolds back to the content’s own height', () => {
    const view = render(
      <Collapsible collapsed={false} testID="box">
        <Text>• Polo azul</Text>
      </Collapsible>,
    );
    view.rerender(
      <Collapsible collapsed testID="box">
        <Text>• Polo azul</Text>
      </Collapsible>,
    );
    act(() => void jest.advanceTimersByTime(400));
    expect(boxHeight()).toBe(0);
    view.rerender(
      <Collapsible collapsed={false} testID="box">
        <Text>• Polo azul</Text>
      </Collapsible>,
    );
    act(() => void jest.advanceTimersByTime(400));
    expect(boxHeight()).toBeUndefined();
  });
});
