/*
 * Parses the sign-in, token refresh, account creation and restore operations into GraphQL
 * documents as the module loads, so a syntax error shows at import. The three queries select the
 * same token pair, while the mutations return a bare value or a few user fields. The pair must
 * keep its response keys, since redact matches by key and an alias would let the values into the
 * debug log.
 */
import { gql } from '@urql/core';

export const USER_AUTH = gql`
  query user_auth($email: String!, $password: String!) {
    user_auth(email: $email, password: $password) {
      token
      refreshToken
    }
  }
`;

export const USER_AUTH_PHONE_NUMBER = gql`
  query user_auth_phone_number($phone_number: String!, $password: String!) {
    user_auth_phone_number(phone_number: $phone_number, password: $password) {
      token
      refreshToken
    }
  }
`;

/**
 * Both variables are non-null, so when storage lacks either one GraphQL refuses the request before
 * the field runs, and the refresher returns that as its error outcome.
 */
export const REFRESH_AUTH_TOKEN = gql`
  query refresh_auth_token($token: String!, $refreshToken: String!) {
    refresh_auth_token(token: $token, refreshToken: $refreshToken) {
      token
      refreshToken
    }
  }
`;

/**
 * The root field returns a leaf value, so it takes no selection set; adding one would fail schema
 * validation.
 */
export const CREATE_APP_USER_SMS = gql`
  mutation create_app_user_sms($phone_number: String!) {
    create_app_user_sms(phone_number: $phone_number)
  }
`;

/**
 * Both variables may be left out; SmsDeliveryTypes holds the values used for type.
 */
export const RESTORE_APP_USER_SMS = gql`
  mutation restore_app_user_sms($phone_number: String, $type: String) {
    restore_app_user_sms(phone_number: $phone_number, type: $type)
  }
`;

export const UPDATE_APP_USER_SMS = gql`
  mutation update_app_user_sms($sms_code: String!, $phone_number: String!, $password: String!) {
    update_app_user_sms(sms_code: $sms_code, phone_number: $phone_number, password: $password) {
      id
    }
  }
`;

export const CREATE_APP_USER_MAGIC = gql`
  mutation create_app_user_magic(
    $email: String!
    $first_name: String
    $last_name: String
    $phone_number: String
    $test: Boolean
    $user_agreement_accepted_version: Int
  ) {
    create_app_user_magic(
      email: $email
      first_name: $first_name
      last_name: $last_name
      phone_number: $phone_number
      test: $test
      user_agreement_accepted_version: $user_agreement_accepted_version
    )
  }
`;

export const RESTORE_APP_USER_MAGIC = gql`
  mutation restore_app_user_magic($email: String!, $first_name: String, $phone_number: String) {
    restore_app_user_magic(email: $email, first_name: $first_name, phone_number: $phone_number)
  }
`;

export const UPDATE_APP_USER_MAGIC = gql`
  mutation update_app_user_magic($password: String, $magic_token: String!) {
    update_app_user_magic(password: $password, magic_token: $magic_token) {
      id
      first_name
      email
    }
  }
`;
