import { singles, triple, type PayloadsOf } from '../typeTexts';

export const user = {
  ...triple('SET_USER_FORM'),
  ...triple('USER_LOGIN'),
  ...triple('VALIDATE_USER'),
  ...triple('SEND_EMAIL'),
  ...triple('CREATE_USER'),
  ...triple('CHANGE_PASSWORD'),
  ...triple('SIGN_IN'),
  ...triple('SIGN_IN_PHONE_NUMBER'),
  ...triple('LOGOUT'),
  ...triple('GET_SMS_CODE'),
  ...triple('VERIFY_SMS_CODE'),
  ...singles('RETRY_GET_SMS'),
  ...triple('NAVIGATE_ON_LAUNCH'),
} as const;

export interface SignInRequest {
  guest?: boolean;
  /** Passed on to the app start; no caller gives one. */
  callback?: () => void;
}

export interface SmsCodeRequest {
  phone_number: string;
}

export interface RetrySmsRequest {
  phone_number: string;
  type?: 'sms' | 'voice';
}

export interface VerifySmsCodeRequest {
  sms_code: string;
  phone_number: string;
  password: string;
}

export interface TokenPair {
  token?: string;
  refreshToken?: string;
}

/** What the last sign-in left: guest mode, a stored-pair sign-in (empty record) or a token pair. */
export type SignInData = { guest?: boolean } & TokenPair;

export type UserPayloads = PayloadsOf<
  typeof user,
  {
    SIGN_IN_REQUESTED: SignInRequest | undefined;
    SIGN_IN_SUCCESS: SignInData;
    SIGN_IN_PHONE_NUMBER_REQUESTED: { phone_number: string; password: string; callback?: () => void } | undefined;
    SIGN_IN_PHONE_NUMBER_SUCCESS: SignInData;
    GET_SMS_CODE_REQUESTED: SmsCodeRequest;
    RETRY_GET_SMS: RetrySmsRequest;
    VERIFY_SMS_CODE_REQUESTED: VerifySmsCodeRequest;
    NAVIGATE_ON_LAUNCH_REQUESTED: undefined;
    LOGOUT_REQUESTED: Record<string, unknown> | undefined;
    LOGOUT_SUCCESS: unknown;
  }
>;

/** One of the five e-mail sign-up sub-slices, which share the first three fields of `signIn`. */
export interface RequestSubSlice {
  data: unknown;
  loading: boolean;
  errors: unknown;
}

export interface SignInState extends RequestSubSlice {
  /** An empty list at first and after sign-out, null after a failed sign-in. */
  data: SignInData | never[] | null;
  getSMSLoading: boolean;
  /** 21211 or 21614 for a phone number the SMS service refuses, else the failure record. */
  errorGetSMS: unknown;
  verifySMSLoading: boolean;
  errorVerify: string | null;
}
