/*
 * Tests the phone rules as plain functions, then the whole screen inside a navigation stack. The
 * screen tests type into the field, press the button and read the actions recorded by the test
 * store, so a request counts as sent when its action appears there. Failures and country changes
 * are dispatched by hand, as the reducers would receive them in the app. Platform fakes stand in
 * for the animation player and the back key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { replaceAnimationView } from '@/platform/animation';
import { createFakeAnimationView, installPlatformFakes } from '@/platform/testing';
import { app, user } from '@/state';
import { emptyRoute } from '@/screens/EmptyRoute';
import { createTestStore, type TestStore } from '@/test/store';
import { getPhoneCountry, maxNationalDigits } from '@/utils/phones';
import { maxNationalDigitsOf } from '@/utils/phones/countries';

import { loginNumberAnimation } from '../../../../assets/animations';
import { renderAuthStack } from '../testing';
import { LoginNumberScreen } from '.';
import { errorTextOf, formatNumber, isValidPhone } from './phone';

let fakes: ReturnType<typeof installPlatformFakes>;
let store: TestStore;
let restorePlayer: () => void;
let player: ReturnType<typeof createFakeAnimationView>;

beforeEach(() => {
  fakes = installPlatformFakes();
  player = createFakeAnimationView();
  restorePlayer = replaceAnimationView(player.FakeAnimationView);
  store = createTestStore();
});
// Undoes the setup in reverse order: store, player, then the platform fakes. Real timers come back
// first, because the refusal test switches to fake ones.
afterEach(() => {
  jest.useRealTimers();
  store.stop();
  restorePlayer();
  fakes.restore();
});

describe('the phone rules', () => {
  // formatNumber only drops what is not a digit: the "51" of "+51 999 555 123" stays. Taking off
  // the calling code is the screen's job, tested further down.
  it.each([
    ['999555123', '999555123', true],
    [' 999 555-123 ', '999555123', true],
    ['+51 999 555 123', '51999555123', true],
    ['99955512', '99955512', false],
    ['abc', '', false],
    ['999555123456', '999555123456', true],
  ])('%p keeps %p, valid %p', (typed, kept, valid) => {
    expect(formatNumber(typed)).toBe(kept);
    expect(isValidPhone(kept)).toBe(valid);
  });

  // A full number has at most 15 digits with its calling code, so the code's length is taken off:
  // "1684" leaves 15 - 4 = 11, and "51" leaves 15 - 2 = 13 even if the format has room for more.
  it.each([
    ['Peru', () => maxNationalDigits('pe'), 9],
    ['Germany', () => maxNationalDigits('de'), 10],
    ['a code not in the table', () => maxNationalDigits('zz'), 15],
    ['a country without a format', () => maxNationalDigitsOf('1684'), 11],
    ['a format longer than E.164 allows', () => maxNationalDigitsOf('51', '+.. ..................'), 13],
  ])('the longest national number of %s: %p digits', (_label, longest, digits) => {
    expect(longest()).toBe(digits);
  });

  // The paste is 27 + 3 = 30 digits and is cut to the first nine. With Infinity nothing is cut and
  // ten digits pass, while isValidPhone refuses the same ten under a limit of 9.
  it.each([
    ['a 30-digit paste', '999555123'.repeat(3) + '999', 9, '999555123', true],
    ['digits past the longest number', '9995551234', 9, '999555123', true],
    ['a number longer than the country allows', '9995551234', Infinity, '9995551234', true],
  ])('%s keeps at most the longest number', (_label, typed, longest, kept, valid) => {
    expect(formatNumber(typed, longest)).toBe(kept);
    expect(isValidPhone(kept, longest)).toBe(valid);
    expect(isValidPhone('9995551234', 9)).toBe(false);
  });

  // A wait is told in seconds or minutes: 42 reads as 42 s, 3300 as 3300 / 60 = 55 min. Without
  // `retry_after` the general text is shown.
  it.each([
    [21211, 'Número telefónico inválido'],
    [21614, 'Número telefónico inválido'],
    [new Error('Network request failed'), '¡Ups, ha ocurrido un problema! Intenta más tarde'],
    [500, '¡Ups, ha ocurrido un problema! Intenta más tarde'],
    [
      { graphQLErrors: [{ message: 'Too many requests', extensions: { code: 'TOO_MANY_REQUESTS', retry_after: 42 } }] },
      'Podrás pedir otro código en 42 s.',
    ],
    [
      {
        graphQLErrors: [{ message: 'Too many requests', extensions: { code: 'TOO_MANY_REQUESTS', retry_after: 3300 } }],
      },
      'Podrás pedir otro código en 55 min.',
    ],
    [
      { graphQLErrors: [{ message: 'Too many requests', extensions: { code: 'TOO_MANY_REQUESTS' } }] },
      '¡Ups, ha ocurrido un problema! Intenta más tarde',
    ],
  ])('the failure %p reads %p', (error, text) => {
    expect(errorTextOf(error)).toBe(text);
  });
});

/**
 * The stack starts on an empty LoginScreen, so the entry is reached by navigating and has a screen
 * to go back to.
 */
function renderEntry() {
  return renderAuthStack(store, 'LoginScreen', { LoginScreen: emptyRoute('LoginScreen'), LoginNumberScreen });
}

async function openEntry() {
  const view = renderEntry();
  await act(async () => view.navigation.navigate('LoginNumberScreen'));
  return view;
}

/**
 * Also pressed where sending must be refused; requests() then shows whether anything went out.
 */
const send = () => fireEvent.press(screen.getByText('Recibe el código por SMS'));
const requests = () => store.actions.filter((a) => a.type === user.GET_SMS_CODE_REQUESTED).map((a) => a.payload);

describe('LoginNumberScreen', () => {
  it('plays the character, looping, in its box', async () => {
    await openEntry();
    expect(player.players()[0].props).toEqual(
      expect.objectContaining({ source: loginNumberAnimation, autoPlay: true, loop: true, speed: 1 }),
    );
  });

  // "99955512" is one digit short. The ninth digit must clear the error text and swap the warning
  // picture for the clear one, not just enable the button.
  it('refuses eight digits and sends nine with the dial code', async () => {
    await openEntry();
    fireEvent.changeText(screen.getByTestId('phone-input'), '99955512');
    expect(screen.getByText('El teléfono debe tener al menos 9 caracteres')).toBeTruthy();
    expect(screen.getByTestId('phone-warning-picture')).toBeTruthy();
    send();
    expect(requests()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('phone-input'), '999555123');
    expect(screen.getByTestId('phone-clear-picture')).toBeTruthy();
    expect(screen.getByTestId('phone-error').props.children).toBe('');
    send();
    expect(requests()).toEqual([{ phone_number: '+51999555123' }]);
  });

  // The paste holds 11 digits, 51956420111. If the code were not removed before the cut to nine,
  // the field would keep 519564201 and the request would carry the calling code twice.
  it('a pasted number with the calling code in front sends the national number once, not the code as part of it', async () => {
    await openEntry();
    fireEvent.changeText(screen.getByTestId('phone-input'), '+51 956-420-111');
    expect(screen.getByTestId('phone-input').props.value).toBe('956420111');
    send();
    expect(requests()).toEqual([{ phone_number: '+51956420111' }]);
  });

  // Nine digits fit Peru but not Singapore, whose limit here is eight. Picking the country leaves
  // the typed digits alone, so they must turn invalid without an edit; the next edit cuts them to
  // eight.
  it("takes no more digits than the country's longest number, and sends nothing once a shorter country is picked", async () => {
    await openEntry();
    const input = screen.getByTestId('phone-input');
    fireEvent.changeText(input, '123456789012345678901234567890');
    expect(screen.getByTestId('phone-input').props.value).toBe('123456789');
    act(() => {
      store.dispatch({
        type: app.TOGGLE_COUNTRIES_PICKER_DRAWER,
        payload: { isOpen: false, selectedCountry: getPhoneCountry('sg') },
      } as never);
    });
    send();
    // The keyboard's key is a second way to send, apart from the button, so it is tried as well.
    fireEvent(screen.getByTestId('phone-input'), 'submitEditing');
    expect(requests()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('phone-input'), '123456789');
    expect(screen.getByTestId('phone-input').props.value).toBe('12345678');
  });

  it('the clear button empties the field and disables sending', async () => {
    await openEntry();
    fireEvent.changeText(screen.getByTestId('phone-input'), '999555123');
    fireEvent.press(screen.getByTestId('phone-clear'));
    expect(screen.getByTestId('phone-input').props.value).toBe('');
    expect(screen.queryByTestId('phone-clear')).toBeNull();
    send();
    expect(requests()).toEqual([]);
  });

  it.each([
    [21614, 'Número telefónico inválido'],
    ['boom', '¡Ups, ha ocurrido un problema! Intenta más tarde'],
  ])('a refusal %p shows %p and lets the number be sent again', async (error, text) => {
    // Set before the screen renders, so that timers started from then on follow the clock moved by
    // hand below.
    jest.useFakeTimers();
    await openEntry();
    fireEvent.changeText(screen.getByTestId('phone-input'), '999555123');
    send();
    // The press has turned the button off; only if this failure turns it on again can the second
    // request appear.
    act(() => {
      store.dispatch({ type: user.GET_SMS_CODE_FAILED, payload: error } as never);
    });
    expect(screen.getByText(text)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1100));
    send();
    expect(requests()).toHaveLength(2);
  });

  it('the country button opens the picker, and the back key is swallowed while it is open', async () => {
    const { route } = await openEntry();
    fireEvent.press(screen.getByTestId('phone-country'));
    expect(store.actions).toContainEqual({ type: app.TOGGLE_COUNTRIES_PICKER_DRAWER, payload: { isOpen: true } });
    // True means the press was handled. Both presses in this test return true, so the route is
    // what tells a swallowed press from one that went back.
    expect(fakes.backHandler.press()).toBe(true);
    expect(route()).toBe('LoginNumberScreen');
    act(() => {
      store.dispatch({ type: app.TOGGLE_COUNTRIES_PICKER_DRAWER, payload: { isOpen: false } } as never);
    });
    await act(async () => {
      expect(fakes.backHandler.press()).toBe(true);
    });
    expect(route()).toBe('LoginScreen');
  });

  // The entry stays mounted under the other screen with its handler still registered, so the
  // handler itself has to decline the key.
  it('leaves the back key alone while another screen has the focus', async () => {
    const { navigation } = await openEntry();
    await act(async () => navigation.navigate('Other'));
    expect(fakes.backHandler.press()).toBe(false);
  });
});
