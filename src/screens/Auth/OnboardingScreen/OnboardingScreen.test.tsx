/*
 * Drives the onboarding carousel inside the auth stack, on a fake clock and fake platform, with a
 * new store for each test. Slides are changed by link or by dot, and the tests then read what is
 * drawn, stored or navigated to. Time passes only where a test advances it, so a check straight
 * after a press sees the screen before any later timer has run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { installPlatformFakes } from '@/platform/testing';
import { emptyRoute } from '@/screens/EmptyRoute';
import { createTestStore, type TestStore } from '@/test/store';
import { getData } from '@/utils/storage';

import { renderAuthStack } from '../testing';
import { OnboardingScreen } from '.';

let fakes: ReturnType<typeof installPlatformFakes>;
let store: TestStore;

beforeEach(() => {
  jest.useFakeTimers();
  fakes = installPlatformFakes();
  store = createTestStore();
});
afterEach(() => {
  store.stop();
  fakes.restore();
  jest.useRealTimers();
});

/**
 * `Auth` is an empty route: leaving the slides has somewhere to land without drawing the login
 * screens.
 */
const renderSlides = () =>
  renderAuthStack(store, 'Onboarding', { Onboarding: OnboardingScreen, Auth: emptyRoute('Auth') });

describe('OnboardingScreen', () => {
  it('moves through the slides; the last one trades the dots and links for "Empecemos"', () => {
    renderSlides();
    expect(screen.getByText('Omitir')).toBeTruthy();
    // Three presses lead from slide 0 to slide 3, the last of four.
    for (let slide = 0; slide < 3; slide += 1) {
      act(() => jest.advanceTimersByTime(1100));
      fireEvent.press(screen.getByText('Siguiente'));
    }
    expect(screen.queryByText('Omitir')).toBeNull();
    expect(screen.queryByText('Siguiente')).toBeNull();
    expect(screen.queryByTestId('onboarding-dot-0')).toBeNull();
    expect(screen.getByText('Empecemos')).toBeTruthy();
  });

  it.each([['load'], ['error']])(
    "asks for the later slides' pictures only once the first one has ended (%s)",
    (ending) => {
      renderSlides();
      // Queries afresh on each call, as the number of pictures grows during the test.
      const pictures = () => screen.getAllByTestId('onboarding-picture');
      expect(pictures()).toHaveLength(1);
      expect(pictures()[0]).toHaveProp(
        'source',
        expect.objectContaining({ testUri: expect.stringContaining('onboarding01') }),
      );
      // A failed picture counts as ended too, so it can't hold back the rest. The end alone isn't
      // enough: one picture is still drawn until the clock has moved 1000 ms.
      fireEvent(pictures()[0], ending);
      expect(pictures()).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1000));
      expect(pictures()).toHaveLength(4);
    },
  );

  it("asks for the later slides' pictures once the shopper moves on, though the first one is still loading", () => {
    renderSlides();
    // No load event and no advance of the clock here: the press alone brings in all four.
    fireEvent.press(screen.getByTestId('onboarding-dot-2'));
    expect(screen.getAllByTestId('onboarding-picture')).toHaveLength(4);
  });

  it('a dot moves the carousel to its slide', () => {
    renderSlides();
    fireEvent.press(screen.getByTestId('onboarding-dot-3'));
    expect(screen.getByText('Empecemos')).toBeTruthy();
  });

  it.each([['Omitir'], ['Empecemos']])(
    '"%s" stores that the slides were seen, then opens the login stack',
    async (label) => {
      const { route } = renderSlides();
      // "Empecemos" is drawn only on the last slide, so that case goes there first.
      if (label === 'Empecemos') fireEvent.press(screen.getByTestId('onboarding-dot-3'));
      // The async `act` lets the pending promises settle before storage and route are read.
      await act(async () => {
        fireEvent.press(screen.getByText(label));
      });
      expect(await getData('@userSkipOnboarding')).toBe('true');
      expect(route()).toBe('Auth');
    },
  );

  it('draws the slides at their height before the carousel is first laid out', () => {
    renderSlides();
    let box = screen.getAllByTestId('onboarding-picture')[0].parent;
    // Climbs from the picture to its nearest ancestor with a height of its own; no layout event
    // has been fired.
    while (box && StyleSheet.flatten(box.props.style)?.height === undefined) box = box.parent;
    // The window less the two rows of links and dots (no safe-area inset here).
    expect(StyleSheet.flatten(box?.props.style).height).toBe(Dimensions.get('window').height - 45 - 72);
  });

  it('takes every back press while mounted, also under the login stack', async () => {
    const { navigation } = renderSlides();
    expect(fakes.backHandler.press()).toBe(true);
    await act(async () => navigation.navigate('Auth'));
    expect(fakes.backHandler.press()).toBe(true);
  });
});
