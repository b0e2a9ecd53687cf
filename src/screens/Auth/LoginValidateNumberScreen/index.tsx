import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ButtonPrimaryOpacity } from '@/components/ButtonPrimaryOpacity';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { SafeAreaInsetsBottom } from '@/components/headers/SafeAreaInsetsBottom';
import { ScreenHeading } from '@/components/headers/ScreenHeading';
import { StandardHeader } from '@/components/headers/StandardHeader';
import { RetryCodeDrawer, waitText } from '@/components/RetryCodeDrawer';
import { backHandler } from '@/platform/backHandler';
import { keyboard } from '@/platform/keyboard';
import { random } from '@/platform/random';
import { retryGetSMS, verifySMSCode, type RootState } from '@/state';
import { captureException } from '@/utils/crashReporting';
import { KeyboardShift } from '@/utils/screen/KeyboardShift';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { useChange, useFocusedChange } from '@/utils/screen/useFocusedChange';
import { colors } from '@/utils/theme';
import { waitSecondsOf } from '@/workflows/shared/failures';
import { pictures } from '@/utils/theme/pictures';

import { FAILED_REQUEST_TEXT } from '../LoginNumberScreen/phone';
import {
  CODE_LENGTH,
  EMPTY_DIGITS,
  changeDigit,
  deleteRule,
  devicePassword,
  focusRule,
  isWholeCode,
  rowTouchTarget,
  WRONG_LENGTH_TEXT,
  type FocusMove,
} from './codeBoxes';
import { s, styleFunctions } from './styles';

type Props = StackScreenProps<Record<string, { phone?: string } | undefined>, 'LoginValidateNumberScreen'>;

const RESEND_SECONDS = 60;
const FIRST_FOCUS_MS = 600;
const FOCUS_AFTER_DRAWER_MS = 100;
// Android's own word for an SMS code; the browser's (and the standard's) is "one-time-code".
const CODE_AUTOCOMPLETE = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';
const BOXES = Array.from({ length: CODE_LENGTH }, (_, box) => box);
const NO_FOCUS: readonly boolean[] = EMPTY_DIGITS.map(() => false);

const title = 'Código de acceso';
const description = 'Ingresa el código que te enviamos al número';

/** A wait of whole seconds counted down each second by the clock: the seconds left (0 when none) and its start. */
function useWait(): [number, (seconds: number) => void] {
  const [wait, setWait] = useState<{ until: number; left: number } | null>(null);
  const until = wait?.until ?? null;
  useEffect(() => {
    if (until === null) return undefined;
    const tick = setInterval(() => {
      const left = Math.max(0, Math.ceil((until - Date.now()) / 1000));
      setWait(left > 0 ? { until, left } : null);
    }, 1000);
    return () => clearInterval(tick);
  }, [until]);
  const start = useCallback((seconds: number) => setWait({ until: Date.now() + seconds * 1000, left: seconds }), []);
  return [wait?.left ?? 0, start];
}

/** The last step of signing in by phone: the six-digit code sent by SMS, checked with a new device password. */
export function LoginValidateNumberScreen({ navigation, route }: Props) {
  const phone = route.params?.phone ?? '';
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const loadingVerifySMS = useSelector((state: RootState) => state.authUser.signIn.verifySMSLoading);
  const errorVerify = useSelector((state: RootState) => state.authUser.signIn.errorVerify);
  const errorGetSMS = useSelector((state: RootState) => state.authUser.signIn.errorGetSMS);

  const [digits, setDigitsState] = useState<readonly string[]>(EMPTY_DIGITS);
  const [focusFlags, setFocusFlags] = useState<readonly boolean[]>(NO_FOCUS);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [resendButtonTimer, setResendButtonTimer] = useState(RESEND_SECONDS);
  const [resendButtonDisabled, setResendButtonDisabled] = useState(false);
  const [isContinueButtonDisabled, setIsContinueButtonDisabled] = useState(false);
  const [isVisibleRetryCodeDrawer, setIsVisibleRetryCodeDrawer] = useState(false);
  // Until the backend takes a new request for a code again, after it refused one for being asked too often.
  const [codeWaitSeconds, startCodeWait] = useWait();

  // A focus moved by a handler runs that box's focus handler at once, before a new render: it reads these.
  const digitsNow = useRef<readonly string[]>(EMPTY_DIGITS);
  // The whole code when it arrived in one box at once; never drawn.
  const smsCode = useRef('');
  const boxes = useRef<(TextInput | null)[]>([]);
  const resendPending = useRef(false);
  const focusFirstBoxOnHide = useRef(false);
  const focusAfterDrawer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Focuses taken by the boxes, and their count when the drawer was last closed: a box chosen while the drawer
  // goes away keeps the cursor.
  const boxFocuses = useRef(0);
  const boxFocusesAtClose = useRef(0);

  const setDigits = (next: readonly string[]) => {
    digitsNow.current = next;
    setDigitsState(next);
  };
  const setSmsCode = (next: string) => {
    smsCode.current = next;
  };
  const setFocusFlag = (box: number, focused: boolean) =>
    setFocusFlags((before) => before.map((flag, index) => (index === box ? focused : flag)));
  const moveFocus = (move: FocusMove, from: number) => {
    if (move === 'blur') boxes.current[from]?.blur();
    else boxes.current[move]?.focus();
  };

  const _backHandlerValidateNumber = useCallback(() => {
    if (!navigation.isFocused()) return false;
    navigation.goBack();
    return true;
  }, [navigation]);

  useEffect(() => {
    const removeBackHandler = backHandler.addHandler(_backHandlerValidateNumber);
    const firstFocus = setTimeout(() => boxes.current[0]?.focus(), FIRST_FOCUS_MS);
    return () => {
      removeBackHandler();
      clearTimeout(firstFocus);
      clearTimeout(focusAfterDrawer.current);
    };
  }, [_backHandlerValidateNumber]);

  // The countdown runs while the screen has the focus, so a screen shown again goes on counting down.
  useFocusEffect(
    useCallback(() => {
      const countdown = setInterval(() => setResendButtonTimer((seconds) => (seconds > 0 ? seconds - 1 : 0)), 1000);
      return () => clearInterval(countdown);
    }, []),
  );

  useFocusedChange(errorVerify, (current) => {
    if (current === null || current === undefined) return;
    setErrorMessage(current);
    setSmsCode('');
  });

  useChange(loadingVerifySMS, (loading) => {
    const endedResend = !loading && resendPending.current;
    if (!loading) resendPending.current = false;
    if (!isFocused) return;
    setResendButtonDisabled(loading);
    setIsContinueButtonDisabled(loading);
    // A refused resend leaves the code request's failure behind, where a sent one clears it.
    if (!endedResend || errorGetSMS === null || errorGetSMS === undefined) return;
    const wait = waitSecondsOf(errorGetSMS);
    if (wait === null) {
      setErrorMessage(FAILED_REQUEST_TEXT);
      return;
    }
    // Asked too often: the drawer opens again to tell how long until it can send one.
    startCodeWait(wait);
    setIsVisibleRetryCodeDrawer(true);
  });

  const _onPressContinue = async (code = digitsNow.current.join('')) => {
    // Each check counts against the backend's tries: only a whole code of digits is sent.
    if (!isWholeCode(code)) return;
    setResendButtonDisabled(true);
    try {
      const bytes = await random.getRandomBytes(64);
      // Made for this submission only; the sign-in workflow keeps it, the screen does not.
      dispatch(verifySMSCode({ sms_code: code, phone_number: phone, password: devicePassword(bytes) }));
    } catch (error) {
      captureException(error);
      setResendButtonDisabled(false);
      setIsContinueButtonDisabled(false);
    }
  };

  const _setSmsCode = (next: string[], code: string) => {
    setDigits(next);
    setSmsCode(code);
    void _onPressContinue(code);
  };

  const onChangeDigit = (box: number, text: string) => {
    const outcome = changeDigit(digitsNow.current, box, text);
    if (outcome.kind === 'ignored') return;
    if (outcome.kind === 'wrongLength') {
      setErrorMessage(WRONG_LENGTH_TEXT);
      return;
    }
    if (outcome.kind === 'code') _setSmsCode(outcome.digits, outcome.code);
    else setDigits(outcome.digits);
    moveFocus(outcome.focus, box);
  };

  const onFocusDigit = (box: number) => {
    const rule = focusRule(box, smsCode.current);
    if (rule === 'blur') {
      boxes.current[box]?.blur();
      return;
    }
    if (rule === 'keep') return;
    setDigits(digitsNow.current.map((digit, index) => (index === box ? '' : digit)));
    setFocusFlag(box, true);
    setErrorMessage(null);
  };

  const onDeleteKey = (box: number) => {
    const outcome = deleteRule(digitsNow.current, box);
    if (!outcome) return;
    if (outcome.clearLast) {
      setSmsCode('');
      setDigits(digitsNow.current.map((digit, index) => (index === box ? '' : digit)));
    }
    boxes.current[outcome.focus]?.focus();
  };

  const onTouchRow = () => {
    const target = rowTouchTarget(digitsNow.current);
    if (target !== null) boxes.current[target]?.focus();
  };

  const openRetryCodeDrawer = () => setIsVisibleRetryCodeDrawer(true);
  const closeRetryCodeDrawer = () => {
    boxFocusesAtClose.current = boxFocuses.current;
    setIsVisibleRetryCodeDrawer(false);
  };

  const _resendVerificationCode = (type: 'sms' | 'voice') => {
    setResendButtonDisabled(true);
    setDigits(EMPTY_DIGITS);
    setErrorMessage(null);
    boxFocusesAtClose.current = boxFocuses.current;
    setIsVisibleRetryCodeDrawer(false);
    setResendButtonTimer(RESEND_SECONDS);
    resendPending.current = true;
    dispatch(retryGetSMS({ phone_number: phone, type }));
    // The open drawer holds the cursor in the browser: box 1 takes it once the drawer has gone.
    focusFirstBoxOnHide.current = true;
  };

  const onRetryCodeDrawerHidden = () => {
    if (!focusFirstBoxOnHide.current) return;
    focusFirstBoxOnHide.current = false;
    // The browser's modal hands the cursor back to what held it before it opened a few ms after this call.
    focusAfterDrawer.current = setTimeout(() => {
      if (boxFocuses.current === boxFocusesAtClose.current) boxes.current[0]?.focus();
    }, FOCUS_AFTER_DRAWER_MS);
  };

  const _getIsContinueButtonDisabled = () => digits.some((digit) => digit === '') || isContinueButtonDisabled;

  // Enter sends the code as "Continuar" does, in a box or once the last box has let the cursor go.
  const submitByEnter = () => {
    if (!_getIsContinueButtonDisabled() && !loadingVerifySMS) void _onPressContinue();
  };
  const latestSubmit = useRef(submitByEnter);
  useEffect(() => {
    latestSubmit.current = submitByEnter;
  });
  useEffect(() => (isFocused ? keyboard.addEnterListener(() => latestSubmit.current()) : undefined), [isFocused]);

  const counting = resendButtonTimer > 0;
  return (
    <KeyboardShift>
      <View style={s.container} testID="login-validate-number-screen">
        <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.white} />
        <StandardHeader backgroundColor="transparent" showGoBackIcon onPressGoBack={() => navigation.goBack()} />
        <View style={s.content}>
          <Image
            source={pictures['assets/images/illustrations/HairlessBoyIntro.png']}
            style={s.illustration}
            resizeMode="contain"
          />
          <ScreenHeading title={title} style={s.heading} numberOfLines={0} />
          <Text style={s.description}>{description}</Text>
          <Text style={s.phone} testID="validate-phone">
            {phone}
          </Text>
          <TouchableOpacityDebounce
            accessibilityRole="button"
            disabled={counting || resendButtonDisabled}
            onPress={openRetryCodeDrawer}
            style={styleFunctions.resend(counting)}
            testID="resend-code"
          >
            <Text style={styleFunctions.resendLabel(counting)}>
              {counting ? `Reenviar código: ${resendButtonTimer}s` : 'Reenviar código'}
            </Text>
          </TouchableOpacityDebounce>
          {codeWaitSeconds > 0 ? (
            <Text style={s.wait} accessibilityLiveRegion="polite" testID="resend-wait">
              {waitText(codeWaitSeconds)}
            </Text>
          ) : null}
          <View style={s.form}>
            <Text style={s.label}>Código de acceso</Text>
            {/* The boxes take the keyboard themselves: the row is only the tap that gives them the cursor. */}
            <Pressable onPress={onTouchRow} style={s.row} tabIndex={-1} testID="code-row">
              {BOXES.map((box) => (
                <View key={box} pointerEvents="none">
                  <TextInput
                    ref={(input) => {
                      boxes.current[box] = input;
                    }}
                    style={[s.box, styleFunctions.boxBorder(errorMessage !== null, focusFlags[box])]}
                    value={digits[box]}
                    onChangeText={(text) => onChangeDigit(box, text)}
                    onFocus={() => {
                      boxFocuses.current += 1;
                      onFocusDigit(box);
                    }}
                    onBlur={() => setFocusFlag(box, false)}
                    onKeyPress={({ nativeEvent }) => {
                      if (nativeEvent.key === 'Backspace') onDeleteKey(box);
                    }}
                    keyboardType="number-pad"
                    textContentType="oneTimeCode"
                    autoComplete={box === 0 ? CODE_AUTOCOMPLETE : 'off'}
                    autoCapitalize="none"
                    returnKeyLabel="Listo"
                    returnKeyType={box === CODE_LENGTH - 1 ? 'done' : undefined}
                    numberOfLines={1}
                    textAlign="center"
                    accessibilityLabel={`Código de acceso, dígito ${box + 1}`}
                    onSubmitEditing={submitByEnter}
                    testID={`code-box-${box + 1}`}
                  />
                </View>
              ))}
            </Pressable>
            <Text style={s.error} testID="code-error">
              {errorMessage ?? ''}
            </Text>
          </View>
        </View>
        <View style={s.footer}>
          <ButtonPrimaryOpacity
            label="Continuar"
            onPress={() => void _onPressContinue()}
            disabled={_getIsContinueButtonDisabled() || loadingVerifySMS}
          >
            {loadingVerifySMS ? <ActivityIndicator size="large" color={colors.blackThree} /> : null}
          </ButtonPrimaryOpacity>
        </View>
        <SafeAreaInsetsBottom />
        <RetryCodeDrawer
          isVisible={isVisibleRetryCodeDrawer}
          onPressCancel={closeRetryCodeDrawer}
          onBackdropPress={closeRetryCodeDrawer}
          onPressContinueSms={() => _resendVerificationCode('sms')}
          onPressContinueVoice={() => _resendVerificationCode('voice')}
          onModalHide={onRetryCodeDrawerHidden}
          waitSeconds={codeWaitSeconds}
        />
      </View>
    </KeyboardShift>
  );
}
