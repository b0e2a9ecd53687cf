/*
 * Holds the GraphQL operations for the user's account and what hangs from it: addresses, payment
 * cards and the chat restore id. One query reads the whole profile with its nested lists, and
 * separate mutations change one entry at a time. The mutations that create a card or an address
 * select the same fields as the profile does, so their answer can be added to a loaded profile
 * without reading it again. Deletions give back just the id, enough to drop the entry from a list.
 */
import { gql } from '@urql/core';

// The card's security code and provider token are never selected: the app has no use for them once the card is saved.
export const GET_PROFILE = gql`
  query app_user($id: ID!) {
    app_user(id: $id) {
      id
      app_group
      role
      first_name
      last_name
      id_document_number
      email
      phone_number
      birth_date
      photo_url
      user_agreement_accepted_at
      user_agreement_accepted_version
      user_addresses {
        id
        app_user_id
        label
        address_line
        second_line
        comment
        lat
        lng
        components
        is_main
      }
      user_payment_methods {
        id
        app_user_id
        card_number
        card_network
        card_type
        card_name
        expiration_date
        payment_provider
        email
        dni
        card_holder_name
      }
      user_settings {
        id
      }
      freshchat_restore_id {
        app_user_id
        restore_id
      }
      is_suspended
    }
  }
`;

/**
 * Everything but the id is optional. In GraphQL a variable that is left out leaves its argument
 * unset, while an explicit null is sent as null, so a caller should omit the fields it does not
 * mean to change. The password can be sent but is not selected back, and neither is the id, so the
 * caller must already know whose profile the answer belongs to.
 */
export const EDIT_PROFILE = gql`
  mutation update_app_user(
    $id: ID!
    $first_name: String
    $last_name: String
    $id_document_number: String
    $email: String
    $phone_number: String
    $password: String
    $birth_date: Date
    $user_agreement_accepted_at: Date
    $user_agreement_accepted_version: Int
  ) {
    update_app_user(
      id: $id
      first_name: $first_name
      last_name: $last_name
      id_document_number: $id_document_number
      email: $email
      phone_number: $phone_number
      password: $password
      birth_date: $birth_date
      user_agreement_accepted_at: $user_agreement_accepted_at
      user_agreement_accepted_version: $user_agreement_accepted_version
    ) {
      first_name
      last_name
      id_document_number
      email
      phone_number
      birth_date
      user_agreement_accepted_at
      user_agreement_accepted_version
    }
  }
`;

export const DELETE_APP_USER = gql`
  mutation delete_app_user($id: ID!) {
    delete_app_user(id: $id) {
      id
    }
  }
`;

/**
 * The number, holder name and expiry date are required; the rest may be left out. The security
 * code is a String, which keeps a leading zero: "045" goes out as "045", not 45. Network, type and
 * provider are not sent but do come back, so the caller learns them from this answer.
 */
export const CREATE_PAYMENT_METHOD = gql`
  mutation create_user_payment_method(
    $app_user_id: ID!
    $card_number: String!
    $card_name: String
    $dni: String
    $card_holder_name: String!
    $ccv: String
    $expiration_date: String!
    $email: String
  ) {
    create_user_payment_method(
      app_user_id: $app_user_id
      card_number: $card_number
      card_name: $card_name
      dni: $dni
      card_holder_name: $card_holder_name
      ccv: $ccv
      expiration_date: $expiration_date
      email: $email
    ) {
      id
      app_user_id
      card_number
      card_network
      card_type
      card_name
      expiration_date
      payment_provider
      email
      dni
      card_holder_name
    }
  }
`;

/**
 * There are no variables for the expiry date, holder name, dni or email, so those cannot be
 * changed through this mutation. The answer leaves them out too: merge it into the stored card
 * instead of replacing the card with it.
 */
export const EDIT_PAYMENT_METHOD = gql`
  mutation update_user_payment_method(
    $id: ID!
    $app_user_id: ID
    $card_number: String
    $ccv: Int
    $card_network: String
    $card_type: String
    $card_name: String
  ) {
    update_user_payment_method(
      id: $id
      app_user_id: $app_user_id
      card_number: $card_number
      ccv: $ccv
      card_network: $card_network
      card_type: $card_type
      card_name: $card_name
    ) {
      id
      app_user_id
      card_number
      card_network
      card_type
      card_name
    }
  }
`;

export const DELETE_PAYMENT_METHOD = gql`
  mutation delete_user_payment_method($id: ID!) {
    delete_user_payment_method(id: $id) {
      id
    }
  }
`;

/**
 * Only the owner is required by the document, so any check that an address is complete has to
 * happen before the call. $components is a single String, so structured parts must be serialized
 * first.
 */
export const CREATE_ADDRESS = gql`
  mutation create_user_address(
    $app_user_id: ID!
    $label: String
    $address_line: String
    $second_line: String
    $comment: String
    $lat: Float
    $lng: Float
    $components: String
    $is_main: Boolean
  ) {
    create_user_address(
      app_user_id: $app_user_id
      label: $label
      address_line: $address_line
      second_line: $second_line
      comment: $comment
      lat: $lat
      lng: $lng
      components: $components
      is_main: $is_main
    ) {
      id
      app_user_id
      label
      address_line
      second_line
      comment
      lat
      lng
      components
      is_main
    }
  }
`;

/**
 * The owner is not among the variables, so an address cannot be moved to another user here. The
 * answer covers this one address: if setting is_main affects the others, that shows only after the
 * profile is read again.
 */
export const EDIT_ADDRESS = gql`
  mutation update_user_address(
    $id: ID!
    $label: String
    $address_line: String
    $second_line: String
    $comment: String
    $lat: Float
    $lng: Float
    $components: String
    $is_main: Boolean
  ) {
    update_user_address(
      id: $id
      label: $label
      address_line: $address_line
      second_line: $second_line
      comment: $comment
      lat: $lat
      lng: $lng
      components: $components
      is_main: $is_main
    ) {
      id
      app_user_id
      label
      address_line
      second_line
      comment
      lat
      lng
      components
      is_main
    }
  }
`;

export const DELETE_ADDRESS = gql`
  mutation delete_user_address($id: ID!) {
    delete_user_address(id: $id) {
      id
    }
  }
`;

/**
 * One mutation serves both the first save and later changes, so the caller need not check whether
 * an id is already stored. The profile query reads the value back under freshchat_restore_id.
 */
export const CREATE_OR_UPDATE_FRESHCHAT_RESTORE_ID = gql`
  mutation create_or_update_freshchat_restore_id($restore_id: String!, $app_user_id: ID!) {
    create_or_update_freshchat_restore_id(restore_id: $restore_id, app_user_id: $app_user_id) {
      restore_id
      app_user_id
      created_at
      updated_at
    }
  }
`;
