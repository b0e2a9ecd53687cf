/*
 * Checks the code entry in two layers: the pure box rules first, then the mounted screen. The
 * screen tests open it through a stack, type into whichever box has the cursor, and play the
 * backend by dispatching its answers into the store. Results are read from the box texts, the
 * cursor, the recorded actions and the shown texts. Focus is simulated by mocks that share
 * `focused`, and time moves by the fake clock alone, so countdowns and delayed focus need an
 * explicit advance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { replaceModalPresenter } from '@/platform/modal';
import { installPlatformFakes, withPlatformFakes } from '@/platform/testing';
import { createFakeRandom } from '@/platform/testing/device';
import { createFakeModalPresenter } from '@/platform/testing/modal';
import { user } from '@/state';
import { emptyRoute } from '@/screens/EmptyRoute';
import { createTestStore, type TestStore } from '@/test/store';
import { colors } from '@/utils/theme';

import { renderAuthStack } from '../testing';
import { changeDigit, deleteRule, devicePassword, focusRule, rowTouchTarget } from './codeBoxes';
import { LoginValidateNumberScreen } from '.';

const PHONE = '+51999555123';

// The test renderer's text fields do not take a cursor: this plays the platform's focus, one field at a time.
type Field = { props: { testID?: string; onFocus?: () => void; onBlur?: () => void } };
/**
 * The one field that has the cursor, or null. The two mocks below write it and `focusedBox` reads
 * it, so it is cleared before each test.
 */
let focused: Field | null = null;
/**
 * The mocks are set on the prototype, so they catch `focus` and `blur` on every field that
 * inherits them.
 */
const fieldPrototype = TextInput.prototype as unknown as { focus: () => void; blur: () => void };

let fakes: ReturnType<typeof installPlatformFakes>;
let presenter: ReturnType<typeof createFakeModalPresenter>;
let store: TestStore;
const platform = withPlatformFakes();
/**
 * Counts the requests for random bytes and goes into each result, so that two passwords in one
 * test differ even if the underlying fake repeats itself.
 */
let randomCalls = 0;

beforeEach(() => {
  jest.useFakeTimers();
  focused = null;
  randomCalls = 0;
  const random = createFakeRandom();
  fakes = platform.install({
    random: {
      ...random,
      // each call its own bytes, as a secure source gives
      getRandomBytes: async (count) => {
        randomCalls += 1;
        // A source byte of 1 becomes 38 on the first call (7 + 31) and 69 on the second (7 + 62);
        // the modulo keeps the result within a byte.
        return (await random.getRandomBytes(count)).map((byte) => (byte * 7 + randomCalls * 31) % 256);
      },
    },
  });
  presenter = createFakeModalPresenter();
  // `also` hands over an undo step, so that `platform.restore()` takes back this replacement and
  // the two spies below along with the fakes.
  platform.also(replaceModalPresenter(presenter.FakeModalPresenter));
  // Plays a cursor move: the old field's `onBlur` runs before the new field's `onFocus`, and
  // `focused` already names the new field, so a handler that moves the cursor again starts from
  // the right state. A field that already has the cursor gets no second `onFocus`.
  const focus = jest.spyOn(fieldPrototype, 'focus').mockImplementation(function (this: Field) {
    if (focused === this) return;
    const before = focused;
    focused = this;
    before?.props.onBlur?.();
    this.props.onFocus?.();
  });
  // A field without the cursor ignores `blur`, so the move in `focus` cannot lead to a second
  // `onBlur` for the field just left.
  const blur = jest.spyOn(fieldPrototype, 'blur').mockImplementation(function (this: Field) {
    if (focused !== this) return;
    focused = null;
    this.props.onBlur?.();
  });
  platform.also(
    () => focus.mockRestore(),
    () => blur.mockRestore(),
  );
  store = createTestStore();
});
afterEach(() => {
  platform.restore();
  store.stop();
  jest.useRealTimers();
});

/**
 * Starts on the number screen and navigates from there, so that going back has a screen to return
 * to. On return, box 1 has the cursor and 600 ms of the countdown's first second have passed.
 */
async function openCodeEntry() {
  const view = renderAuthStack(store, 'LoginNumberScreen', {
    LoginNumberScreen: emptyRoute('LoginNumberScreen'),
    LoginValidateNumberScreen,
  });
  await act(async () => view.navigation.navigate('LoginValidateNumberScreen', { phone: PHONE }));
  // the first box takes the cursor 600 ms after the mount
  await act(async () => void jest.advanceTimersByTime(600));
  return view;
}

/**
 * Boxes are numbered from 1 here and in their test ids, while the rule functions take indexes from
 * 0.
 */
const box = (n: number) => screen.getByTestId(`code-box-${n}`);
/**
 * Joins the six values so that empty boxes stay visible: two typed digits read `1|2||||`.
 */
const boxTexts = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value).join('|');
const focusedBox = () => focused?.props.testID?.replace('code-box-', '') ?? 'none';
/**
 * Lists the payloads of the code checks asked for, in order; an empty list proves that nothing was
 * sent.
 */
const verifications = () =>
  store.actions.filter((a) => a.type === user.VERIFY_SMS_CODE_REQUESTED).map((a) => a.payload);
const resends = () => store.actions.filter((a) => a.type === user.RETRY_GET_SMS).map((a) => a.payload);
const dispatch = (action: { type: string; payload?: unknown }) => act(() => void store.dispatch(action as never));
/**
 * An empty async `act` lets pending promises and the renders they cause finish before the next
 * step looks at the screen.
 */
const settle = () => act(async () => {});

/** Types into the box that has the cursor, one character at a time. */
async function typeDigits(text: string) {
  // The box is looked up again for each character, because an accepted digit moves the cursor.
  // After the sixth digit no box has it, so a seventh would throw instead of going unnoticed.
  for (const digit of text) {
    if (!focused) throw new Error('no box has the cursor');
    fireEvent.changeText(box(Number(focusedBox())), digit);
    await settle();
  }
}
/**
 * Sends the key alone with no text change, which is what an empty field gives on delete. It goes
 * to box `n` whether or not that box has the cursor.
 */
const pressDelete = async (n: number) => {
  fireEvent(box(n), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  await settle();
};
const touchRow = async () => {
  fireEvent.press(screen.getByTestId('code-row'));
  await settle();
};
/** Lets the countdown run out and opens the resend drawer. */
const openDrawerAfterCountdown = async () => {
  // The resend button is disabled while the countdown runs, so the full 60 s must pass before the
  // press can count.
  await act(async () => void jest.advanceTimersByTime(60_000));
  fireEvent.press(screen.getByTestId('resend-code'));
  await settle();
};
const resendBySms = async () => {
  await openDrawerAfterCountdown();
  fireEvent.press(screen.getByText('Reenviar SMS'));
  await settle();
};
const pressContinue = async () => {
  fireEvent.press(screen.getByText('Continuar'));
  await settle();
};

// `toMatchObject` compares just the listed parts of an outcome. Spaces, line breaks and dashes
// between digits are dropped, so `270 643` is a code. Seven digits give `wrongLength`, whereas two
// digits, five digits or any text with a letter are ignored. Digits of other scripts are ignored
// too: only 0 to 9 count. In the last box a digit answers `blur`, as there is no next box.
describe('the code box rules', () => {
  it.each([
    [0, '5', { kind: 'digit', focus: 1 }],
    [5, '5', { kind: 'digit', focus: 'blur' }],
    [2, '123456', { kind: 'code', code: '123456', focus: 3 }],
    [2, '12', { kind: 'ignored' }],
    [2, '', { kind: 'ignored' }],
    [2, '1234567', { kind: 'wrongLength' }],
    [2, '270 643', { kind: 'code', code: '270643', digits: ['2', '7', '0', '6', '4', '3'] }],
    [0, ' 270-643\n', { kind: 'code', code: '270643' }],
    [0, '270\u2013643', { kind: 'code', code: '270643' }],
    [2, 'a', { kind: 'ignored' }],
    [2, ' ', { kind: 'ignored' }],
    [2, '\u0663', { kind: 'ignored' }],
    [2, '\uff13', { kind: 'ignored' }],
    [0, 'abcdef', { kind: 'ignored' }],
    [0, '12345a', { kind: 'ignored' }],
    [0, '\u0662\u0667\u0660\u0666\u0664\u0663', { kind: 'ignored' }],
    [0, '12 34 5', { kind: 'ignored' }],
  ])('box %p given %p', (index, text, outcome) => {
    expect(changeDigit(['1', '2', '', '', '', ''], index, text)).toMatchObject(outcome);
  });

  it('focus, delete and row touch', () => {
    expect([0, 3, 5].map((index) => focusRule(index, ''))).toEqual(['empty', 'empty', 'empty']);
    // With a code held, index 3 gives up the cursor and the indexes 0 and 5 keep it. A whole code
    // asks for focus at index 3, so this rule is what closes the pad after a paste.
    expect([0, 3, 5].map((index) => focusRule(index, '123456'))).toEqual(['keep', 'blur', 'keep']);
    // From an empty box the cursor steps back one. From the filled last box `clearLast` is true as
    // well, so that the box's own digit goes too. In the first box there is nowhere to go, hence
    // null.
    expect(deleteRule(['1', '2', '', '', '', ''], 3)).toEqual({ focus: 2, clearLast: false });
    expect(deleteRule(['1', '2', '3', '4', '5', '6'], 5)).toEqual({ focus: 4, clearLast: true });
    expect(deleteRule(['', '', '', '', '', ''], 0)).toBeNull();
    // Four digits give no target, five give the last index and none gives the first.
    expect(rowTouchTarget(['1', '2', '3', '4', '', ''])).toBeNull();
    expect(rowTouchTarget(['1', '2', '3', '4', '5', ''])).toBe(5);
    expect(rowTouchTarget(['', '', '', '', '', ''])).toBe(0);
  });

  it('the device password is every byte in decimal, joined by commas', () => {
    expect(devicePassword(Uint8Array.from([0, 7, 255, 16]))).toBe('0,7,255,16');
  });
});

describe('LoginValidateNumberScreen', () => {
  it('shows the number; the first box takes the cursor 600 ms after the mount', async () => {
    // Opens the screen directly instead of through `openCodeEntry`, which would already have
    // passed the 600 ms that this test looks into.
    const view = renderAuthStack(store, 'LoginValidateNumberScreen', { LoginValidateNumberScreen }, { phone: PHONE });
    // the title and the boxes' label
    expect(screen.getAllByText('Código de acceso')).toHaveLength(2);
    expect(screen.getByText('Ingresa el código que te enviamos al número')).toBeTruthy();
    expect(screen.getByTestId('validate-phone').props.children).toBe(PHONE);
    expect(focusedBox()).toBe('none');
    await act(async () => void jest.advanceTimersByTime(600));
    expect(focusedBox()).toBe('1');
    view.unmount();
  });

  // After the name and the steps, each row holds the expected box texts, the number of the box
  // with the cursor and how many checks were sent.
  it.each<[string, () => Promise<void>, string, string, number]>([
    ['one digit fills its box and moves on', () => typeDigits('7'), '7|||||', '2', 0],
    ['six digits one by one close the pad and send nothing', () => typeDigits('123456'), '1|2|3|4|5|6', 'none', 0],
    [
      'a whole code in the third box fills every box and is sent at once',
      async () => {
        // The digits 1 and 2 are replaced as well: a whole code fills the row from box 1 wherever
        // it is pasted. It is sent without a press, unlike six digits typed one by one.
        await typeDigits('12');
        fireEvent.changeText(box(3), '654321');
        await settle();
      },
      '6|5|4|3|2|1',
      'none',
      1,
    ],
    [
      'two characters at once leave the box as it was',
      async () => {
        // Two digits are neither a single digit nor a whole code, so the change is ignored and the
        // cursor stays.
        await typeDigits('12');
        fireEvent.changeText(box(3), '34');
      },
      '1|2||||',
      '3',
      0,
    ],
    [
      'delete in empty box 4 empties box 3 and moves there',
      () => typeDigits('123').then(() => pressDelete(4)),
      '1|2||||',
      '3',
      0,
    ],
    ['delete in box 1 does nothing', () => typeDigits('1').then(() => pressDelete(1)), '1|||||', '2', 0],
    [
      'delete in box 6 holding a digit empties it and box 5, and moves to box 5',
      async () => {
        // The paste sends the one check this row expects, and its code stays held. The touch on
        // the row therefore leaves the digit in box 6, and the delete that follows clears both box
        // 6 and box 5.
        fireEvent.changeText(box(1), '123456');
        await settle();
        await touchRow();
        await pressDelete(6);
      },
      '1|2|3|4||',
      '5',
      1,
    ],
    ['letters, spaces and other digits never enter a box', () => typeDigits('1a ٣2'), '1|2||||', '3', 0],
    [
      'a code pasted with a space is read for its digits and sent',
      async () => {
        fireEvent.changeText(box(1), '270 643');
        await settle();
      },
      '2|7|0|6|4|3',
      'none',
      1,
    ],
    [
      'a code pasted with a seventh digit is not sent, and says so',
      async () => {
        // The error text has no column in the table, so it is checked within the steps.
        fireEvent.changeText(box(1), '2706431');
        await settle();
        expect(screen.getByTestId('code-error').props.children).toBe('El código debe tener 6 dígitos');
      },
      '|||||',
      '1',
      0,
    ],
    ['a touch on the row with four digits does nothing', () => typeDigits('1234').then(touchRow), '1|2|3|4||', '5', 0],
    [
      'a touch on the row with five digits empties box 6 and moves there',
      async () => {
        // Typed digits leave no code held, so box 6 is emptied as it takes the cursor. After a
        // paste it would keep its digit.
        await typeDigits('123456');
        await touchRow();
      },
      '1|2|3|4|5|',
      '6',
      0,
    ],
  ])('%s', async (_case, steps, texts, cursor, sent) => {
    await openCodeEntry();
    await steps();
    expect(boxTexts()).toBe(texts);
    expect(focusedBox()).toBe(cursor);
    expect(verifications()).toHaveLength(sent);
  });

  it('Continuar waits for six digits; each press sends the code with a new 64-byte password', async () => {
    await openCodeEntry();
    await typeDigits('12345');
    await pressContinue();
    // Five digits are not enough: the press sends nothing, and the sixth digit can still be typed.
    expect(verifications()).toEqual([]);
    await typeDigits('6');
    await pressContinue();
    expect(screen.getByTestId('resend-code')).toBeDisabled();
    // The failed answer ends the check and enables the button; without it the second press would
    // have no effect.
    dispatch({ type: user.VERIFY_SMS_CODE_FAILED, payload: new Error('Invalid SMS code') });
    await act(async () => void jest.advanceTimersByTime(1000));
    await pressContinue();
    const [first, second] = verifications() as { sms_code: string; phone_number: string; password: string }[];
    expect(first).toMatchObject({ sms_code: '123456', phone_number: PHONE });
    expect(second).toMatchObject({ sms_code: '123456', phone_number: PHONE });
    for (const { password } of [first, second]) {
      // Splitting at the commas undoes the format of `devicePassword`. The count and range checks
      // then catch a lost or malformed byte.
      const bytes = password.split(',').map(Number);
      expect(bytes).toHaveLength(64);
      expect(bytes.every((byte) => Number.isInteger(byte) && byte >= 0 && byte <= 255)).toBe(true);
    }
    // The digits and the phone number are the same in both requests, so this shows that new random
    // bytes were drawn for the second one.
    expect(second.password).not.toBe(first.password);
  });

  it('a wrong code shows its text in red boxes and keeps the digits; a box taking the cursor clears it', async () => {
    await openCodeEntry();
    fireEvent.changeText(box(1), '123456');
    await settle();
    // No box has the cursor after a paste and there is no error yet, so the border is in its
    // resting colour. This gives the red below something to differ from.
    expect(box(1)).toHaveStyle({ borderColor: colors.pale });
    dispatch({ type: user.VERIFY_SMS_CODE_FAILED, payload: new Error('Invalid SMS code') });
    expect(screen.getByTestId('code-error').props.children).toBe('Código de acceso inválido');
    expect(boxTexts()).toBe('1|2|3|4|5|6');
    expect(box(3)).toHaveStyle({ borderColor: colors.red });
    // the code is no longer held: a touch on the row empties box 6 for a new digit and clears the error
    await touchRow();
    expect(screen.getByTestId('code-error').props.children).toBe('');
    expect(boxTexts()).toBe('1|2|3|4|5|');
    // Box 6 has the cursor, and with the error cleared its border shows the focus colour.
    expect(box(6)).toHaveStyle({ borderColor: colors.cement });
  });

  it('while the check runs both buttons are disabled and Continuar shows a spinner', async () => {
    await openCodeEntry();
    await typeDigits('123456');
    // Lets the countdown end first. The resend button is then disabled by the running check alone,
    // and can come back when the check fails.
    await act(async () => void jest.advanceTimersByTime(60_000));
    await pressContinue();
    expect(screen.queryByText('Continuar')).toBeNull();
    expect(screen.getByTestId('resend-code')).toBeDisabled();
    dispatch({ type: user.VERIFY_SMS_CODE_FAILED, payload: 'offline' });
    expect(screen.getByText('Continuar')).toBeTruthy();
    expect(screen.getByTestId('resend-code')).toBeEnabled();
  });

  it.each([
    ['Recibir llamada', 'voice'],
    ['Reenviar SMS', 'sms'],
  ])('after 60 s "Reenviar código" opens the drawer; "%s" resends by %p and starts over', async (choice, type) => {
    await openCodeEntry();
    expect(screen.getByText('Reenviar código: 60s')).toBeTruthy();
    expect(screen.getByTestId('resend-code')).toBeDisabled();
    // At 59 s one second is left and shown; the next second removes the number from the label.
    await act(async () => void jest.advanceTimersByTime(59_000));
    expect(screen.getByText('Reenviar código: 1s')).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.getByText('Reenviar código')).toBeTruthy();
    // Two digits and an error are put on the screen so that the checks after the resend can show
    // both being cleared.
    await typeDigits('12');
    dispatch({ type: user.VERIFY_SMS_CODE_FAILED, payload: 'stale' });
    fireEvent.press(screen.getByTestId('resend-code'));
    await settle();
    fireEvent.press(screen.getByText(choice));
    await settle();
    expect(resends()).toEqual([{ phone_number: PHONE, type }]);
    expect(screen.queryByTestId('retry-code-drawer')).toBeNull();
    expect(boxTexts()).toBe('|||||');
    expect(screen.getByTestId('code-error').props.children).toBe('');
    // box 1 takes the cursor once the drawer has gone
    act(() => presenter.finishHiding());
    // Focus returns a moment after the drawer reports that it has gone, so the clock must move
    // before the cursor is looked for.
    await act(async () => void jest.advanceTimersByTime(100));
    expect(focusedBox()).toBe('1');
    expect(screen.getByText('Reenviar código: 60s')).toBeTruthy();
    // The accepted answer ends the resend's wait; with the new countdown run out as well, the
    // button is enabled.
    dispatch({ type: user.GET_SMS_CODE_SUCCESS });
    await act(async () => void jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('resend-code')).toBeEnabled();
  });

  it('Cancelar and the backdrop close the drawer without a resend', async () => {
    await openCodeEntry();
    await openDrawerAfterCountdown();
    fireEvent.press(screen.getByText('Cancelar'));
    await settle();
    expect(screen.queryByTestId('retry-code-drawer')).toBeNull();
    expect(resends()).toEqual([]);
  });

  it('a refused resend ends the wait and says so under the boxes; an accepted one says nothing', async () => {
    await openCodeEntry();
    // Both answers are played on one screen. The second round waits another 60 s within
    // `resendBySms`, because the first resend started the countdown over.
    for (const answer of [{ type: user.GET_SMS_CODE_SUCCESS }, { type: user.GET_SMS_CODE_FAILED, payload: 21614 }]) {
      await resendBySms();
      // The button's label is absent while the resend waits for its answer and returns with either
      // answer.
      expect(screen.queryByText('Continuar')).toBeNull();
      dispatch(answer);
      expect(screen.getByText('Continuar')).toBeTruthy();
    }
    // Code 21614 shows the general text here, whereas `errorTextOf` of the number screen turns it
    // into the invalid number text.
    expect(screen.getByTestId('code-error').props.children).toBe('¡Ups, ha ocurrido un problema! Intenta más tarde');
    expect(resends()).toHaveLength(2);
  });

  it('a resend refused as asked too often opens the drawer again with the wait, counted down, and no resend', async () => {
    await openCodeEntry();
    await resendBySms();
    // The drawer has fully gone before the refusal arrives, so what shows the wait below is a new
    // opening.
    act(() => presenter.finishHiding());
    const tooOften = {
      graphQLErrors: [{ message: 'Too many requests', extensions: { code: 'TOO_MANY_REQUESTS', retry_after: 125 } }],
    };
    dispatch({ type: user.GET_SMS_CODE_FAILED, payload: tooOften });
    // 125 s is rounded up to whole minutes: 2 min 5 s reads as 3 min. The drawer and the screen
    // under it show the same text.
    expect(screen.getByTestId('retry-code-wait').props.children).toBe('Podrás pedir otro código en 3 min.');
    expect(screen.getByTestId('resend-wait').props.children).toBe('Podrás pedir otro código en 3 min.');
    expect(screen.queryByText('Reenviar SMS')).toBeNull();
    expect(screen.queryByText('Recibir llamada')).toBeNull();
    expect(screen.getByTestId('code-error').props.children).toBe('');
    await act(async () => void jest.advanceTimersByTime(70_000));
    // After 70 of the 125 s, 55 are left, and a wait under a minute is given in seconds.
    expect(screen.getByTestId('retry-code-wait').props.children).toBe('Podrás pedir otro código en 55 s.');
    fireEvent.press(screen.getByText('Cancelar'));
    await settle();
    expect(screen.queryByTestId('retry-code-drawer')).toBeNull();
    // The rest of the wait runs out with the drawer closed, so the count does not depend on the
    // drawer being open. The next opening offers the resend choices again.
    await act(async () => void jest.advanceTimersByTime(55_000));
    expect(screen.queryByTestId('resend-wait')).toBeNull();
    fireEvent.press(screen.getByTestId('resend-code'));
    await settle();
    expect(screen.getByText('Reenviar SMS')).toBeTruthy();
    // The one request is the refused one: neither the reopened drawer nor the end of the wait
    // sends another.
    expect(resends()).toHaveLength(1);
  });

  it('a box tapped as the drawer closes keeps the cursor and its digits, also after a refused resend', async () => {
    await openCodeEntry();
    await resendBySms();
    // refused before the drawer had finished sliding out: it opens again at once
    dispatch({
      type: user.GET_SMS_CODE_FAILED,
      payload: {
        graphQLErrors: [{ message: 'Too many requests', extensions: { code: 'TOO_MANY_REQUESTS', retry_after: 60 } }],
      },
    });
    // The drawer is closed for the second time before the first hiding was reported as finished,
    // so a single `finishHiding` follows both closings.
    fireEvent.press(screen.getByText('Cancelar'));
    await settle();
    act(() => presenter.finishHiding());
    // With all boxes empty the touch puts the cursor in box 1, and the two digits move it on to
    // box 3.
    await touchRow();
    await typeDigits('12');
    // Gives a delayed focus on box 1 time to fire. It would take the cursor from box 3 and empty
    // box 1.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(boxTexts()).toBe('1|2||||');
    expect(focusedBox()).toBe('3');
  });

  it('when the secure random source fails nothing is sent, the failure is reported and the buttons work again', async () => {
    // The source fails from the start, but it is first needed when the code is sent, so opening
    // and typing work as usual.
    fakes.random.failWith(new Error('no entropy'));
    await openCodeEntry();
    // With the countdown over, the resend button can be disabled by the attempt alone, so finding
    // it enabled shows that the failed attempt was ended.
    await act(async () => void jest.advanceTimersByTime(60_000));
    await typeDigits('123456');
    await pressContinue();
    expect(verifications()).toEqual([]);
    expect(fakes.crashReporter.exceptionMessages()).toContain('no entropy');
    expect(screen.getByTestId('resend-code')).toBeEnabled();
    expect(screen.getByText('Continuar')).toBeTruthy();
  });

  it('the back key goes back while focused and is left alone under another screen', async () => {
    const { navigation, route } = await openCodeEntry();
    await act(async () => navigation.navigate('Other'));
    // False means that no handler took the key: the screen is still mounted below, but it listens
    // only while focused.
    expect(fakes.backHandler.press()).toBe(false);
    await act(async () => navigation.goBack());
    // The key press navigates, so it runs inside `act` to let the route change finish before the
    // route is read.
    await act(async () => {
      expect(fakes.backHandler.press()).toBe(true);
    });
    expect(route()).toBe('LoginNumberScreen');
  });

  it('under another screen the countdown stops and answers are not taken, also once back', async () => {
    const { navigation } = await openCodeEntry();
    // Leaves 50 s on the countdown, which still shows after 30 s under the other screen.
    await act(async () => void jest.advanceTimersByTime(10_000));
    await act(async () => navigation.navigate('Other'));
    await act(async () => void jest.advanceTimersByTime(30_000));
    // This failure arrives while the screen is not focused. The empty error text after the return
    // shows that it was neither taken at once nor kept for later.
    dispatch({ type: user.VERIFY_SMS_CODE_FAILED, payload: 'elsewhere' });
    await act(async () => navigation.goBack());
    expect(screen.getByText('Reenviar código: 50s')).toBeTruthy();
    expect(screen.getByTestId('code-error').props.children).toBe('');
    // The 50 s left run from the return, so the time away neither shortened the wait nor started
    // it over.
    await act(async () => void jest.advanceTimersByTime(50_000));
    expect(screen.getByText('Reenviar código')).toBeTruthy();
  });
});
