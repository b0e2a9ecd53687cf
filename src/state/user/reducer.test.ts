/*
 * Checks the sign-in slice through the root reducer: the guest flag, the two SMS loading flags,
 * the fixed text for a refused code and the untouched slice on launch routing.
 */
import { retryGetSMS, selectIsGuest, signIn, user, verifySMSCode } from '@/state';

import { reduce } from '../testing';

const signInSlice = (...actions: Parameters<typeof reduce>[0]) => reduce(actions).authUser.signIn;

describe('sign-in state', () => {
  // Guest mode is read after a success that carries the flag and must vanish after either failure,
  // because both failures replace the stored sign-in data.
  it.each([
    ['a guest sign-in', [signIn({ guest: true }), { type: user.SIGN_IN_SUCCESS, payload: { guest: true } }], true],
    ['a stored-pair sign-in', [signIn(), { type: user.SIGN_IN_SUCCESS, payload: {} }], false],
    [
      'a failed sign-in after guest mode',
      [
        { type: user.SIGN_IN_SUCCESS, payload: { guest: true } },
        { type: user.SIGN_IN_FAILED, payload: 'x' },
      ],
      false,
    ],
    [
      'a failed sign-out after guest mode',
      [
        { type: user.SIGN_IN_SUCCESS, payload: { guest: true } },
        { type: user.LOGOUT_FAILED, payload: 'x' },
      ],
      false,
    ],
  ] as const)('reads the guest flag after %s', (_, actions, guest) => {
    expect(selectIsGuest(reduce([...actions]))).toBe(guest);
  });

  it('shows the invalid-code text for any failed check', () => {
    // The payload is a network error on purpose: the text shown must not depend on the cause.
    const state = signInSlice(verifySMSCode({ sms_code: '123456', phone_number: '+51', password: 'p' }), {
      type: user.VERIFY_SMS_CODE_FAILED,
      payload: new TypeError('Network request failed'),
    });
    expect(state).toMatchObject({ verifySMSLoading: false, errorVerify: 'Código de acceso inválido' });
  });

  it('raises the code-entry flag for a re-request and lowers both flags with its answer', () => {
    // A repeated request is made from the code-entry step, so it raises that step's flag and not
    // the one for the first request.
    const waiting = signInSlice(retryGetSMS({ phone_number: '+51', type: 'voice' }));
    expect(waiting).toMatchObject({ verifySMSLoading: true, getSMSLoading: false });
    const answered = reduce(
      [{ type: user.GET_SMS_CODE_FAILED, payload: 21211 }],
      reduce([retryGetSMS({ phone_number: '+51', type: 'sms' })]),
    );
    // The error value is stored unchanged, unlike the one of a failed code check.
    expect(answered.authUser.signIn).toMatchObject({
      verifySMSLoading: false,
      getSMSLoading: false,
      errorGetSMS: 21211,
    });
  });

  it('leaves the slice itself unchanged for the launch routing', () => {
    const before = reduce([]);
    // `toBe` compares identity, so returning an equal copy of the slice would fail.
    expect(reduce([{ type: user.NAVIGATE_ON_LAUNCH_SUCCESS }], before).authUser.signIn).toBe(before.authUser.signIn);
  });
});
