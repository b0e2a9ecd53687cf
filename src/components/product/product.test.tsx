/*
 * Tests the small product pieces by rendering them and reading styles, test ids and handler calls.
 * Time, the animation view and the safe-area insets are replaced where a test depends on them, so
 * results do not hang on the machine or device. Pieces that keep no state are driven through their
 * props alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as safeArea from 'react-native-safe-area-context';

import { replaceAnimationView } from '@/platform/animation';
import { createFakeAnimationView } from '@/platform/testing/animation';
import { colors } from '@/utils/theme';

import CustomCheckboxDefault from './CustomCheckbox';
import { BottomTabPadding, CustomCheckbox, LogoSplash, TitleSteps, VariantSelector } from '.';

// Set before anything renders, so the clock stands still unless a test advances it; real timers
// come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VariantSelector', () => {
  it('marks the chosen chip; pressing it clears the choice, pressing another sends its value', () => {
    const onChange = jest.fn();
    render(
      <VariantSelector
        variantName="Talla"
        variants={['S', 'M']}
        selectedVariant="M"
        onChangeSelectedVariant={onChange}
      />,
    );
    expect(screen.getByText('Elegir Talla')).toBeTruthy();
    expect(screen.getByTestId('variant-M')).toHaveStyle({ borderWidth: 2, borderColor: colors.leather });
    expect(screen.getByTestId('variant-S')).toHaveStyle({ borderWidth: 0.5, borderColor: colors.cement });
    fireEvent.press(screen.getByTestId('variant-M'));
    fireEvent.press(screen.getByTestId('variant-S'));
    fireEvent.press(screen.getByTestId('variant-S'));
    // The test never passes a new selection, so 'M' stays chosen throughout. That is why the
    // second press on 'S' reports 'S' again instead of null.
    expect(onChange.mock.calls).toEqual([[null], ['S'], ['S']]);
  });

  // Both rows must show the title without chips. They differ in the last value, which tells
  // whether a loader is expected: the first row passes a variant and still hides it, the second
  // passes no list at all.
  it.each([
    ['loading', { variants: ['S'], loadingVariant: true }, true],
    ['without variants', {}, false],
  ])('%s: the title and no chips', (_name, props, loader) => {
    // The fake has to be in place before the render, so that the loader draws it instead of a real
    // animation.
    const restore = replaceAnimationView(createFakeAnimationView().FakeAnimationView);
    render(<VariantSelector variantName="Color" {...props} />);
    expect(screen.getByText('Elegir Color')).toBeTruthy();
    expect(screen.queryByTestId('variant-S')).toBeNull();
    // Matches any test id containing 'animation' or 'loader', so the check does not depend on the
    // loader's exact id.
    expect(screen.queryAllByTestId(/animation|loader/).length > 0).toBe(loader);
    restore();
  });

  it('both chip looks keep one outer size', () => {
    render(<VariantSelector variantName="Talla" variants={['S', 'M']} selectedVariant="M" />);
    // Adds padding and border per axis: the selected 'M' gives 10 + 2 and 6 + 2, the plain 'S'
    // 11.5 + 0.5 and 7.5 + 0.5, so both come to [12, 8].
    const outer = (id: string) => {
      const style = screen.getByTestId(id).props.style as Record<string, number>;
      return [style.paddingHorizontal + style.borderWidth, style.paddingVertical + style.borderWidth];
    };
    expect(outer('variant-M')).toEqual(outer('variant-S'));
  });
});

describe('CustomCheckbox', () => {
  // The checkbox's debounce time is 300 ms. A second press after 200 ms is dropped, one at exactly
  // 300 ms already counts, which pins the boundary.
  it.each([
    [200, 1],
    [300, 2],
    [400, 2],
  ])('two presses %i ms apart run onPress %i time(s)', (gap, times) => {
    const onPress = jest.fn();
    render(<CustomCheckbox onPress={onPress} />);
    fireEvent.press(screen.getByTestId('custom-checkbox'));
    // Moves the fake clock by exactly the gap, so the boundary row cannot fail through slow
    // execution.
    act(() => jest.advanceTimersByTime(gap));
    fireEvent.press(screen.getByTestId('custom-checkbox'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  // The first render passes no `checked`, which must count as unticked; the rerender then changes
  // only that prop. Using the default import here also proves that export works.
  it('draws the tick only while checked, and is also the default export', () => {
    const { rerender } = render(<CustomCheckboxDefault />);
    expect(screen.queryByTestId('custom-checkbox-tick')).toBeNull();
    rerender(<CustomCheckboxDefault checked />);
    expect(screen.getByTestId('custom-checkbox-tick').props.source).toEqual({
      testUri: 'assets/images/ui/checkbox_tick.png',
    });
  });
});

describe('TitleSteps', () => {
  // One render covers both cases: the left side keeps its defaults, visible and disabled, while
  // the right is enabled but hidden.
  it('a disabled side shows the grey arrow and ignores presses; a hidden arrow keeps taking them', () => {
    const onPressLeft = jest.fn();
    const onPressRight = jest.fn();
    render(
      <TitleSteps
        title="Paso 1"
        rightEnabled
        rightVisible={false}
        onPressLeft={onPressLeft}
        onPressRight={onPressRight}
      />,
    );
    expect(screen.getByTestId('title-steps-left-disabled').props.source).toEqual({
      testUri: 'assets/images/chevronLeftGray.png',
    });
    fireEvent.press(screen.getByTestId('title-steps-left'));
    fireEvent.press(screen.getByTestId('title-steps-right'));
    expect(onPressLeft).not.toHaveBeenCalled();
    expect(onPressRight).toHaveBeenCalledTimes(1);
    // The picture is gone, yet its touchable remains at full size, which keeps the title centred
    // and the press area alive.
    expect(screen.queryByTestId('title-steps-right-enabled')).toBeNull();
    expect(screen.getByTestId('title-steps-right')).toHaveStyle({ width: 28, height: 28 });
  });
});

describe('BottomTabPadding and LogoSplash', () => {
  it('the padding is 58 high', () => {
    render(<BottomTabPadding />);
    expect(screen.getByTestId('bottom-tab-padding')).toHaveStyle({ height: 58 });
  });

  // Each row pairs an inset with the expected distance, the inset plus 90; the zero row covers a
  // device without a bottom inset.
  it.each([
    [34, 124],
    [0, 90],
  ])('with a bottom inset of %i the logo sits %i above the bottom', (bottom, distance) => {
    // Replaces the hook for this render, so no safe-area provider is needed around the logo.
    const insets = jest.spyOn(safeArea, 'useSafeAreaInsets').mockReturnValue({ top: 0, left: 0, right: 0, bottom });
    render(<LogoSplash />);
    expect(screen.getByTestId('logo-splash')).toHaveStyle({ position: 'absolute', bottom: distance });
    // Puts the real hook back, so the fixed inset does not reach later tests.
    insets.mockRestore();
  });
});
