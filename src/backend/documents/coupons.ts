/*
 * Defines the query that lists a user's redeemed coupons with their promotions, and the mutation
 * that redeems a promo code for that user.
 */
import { gql } from '@urql/core';

/**
 * The dates and id appear at two levels: those inside promotion belong to the promotion, the outer
 * ones to the coupon itself.
 */
export const REDEEMED_COUPONS = gql`
  query redeemed_coupons($app_user_id: ID!, $unavailable: Boolean) {
    redeemed_coupons(app_user_id: $app_user_id, unavailable: $unavailable) {
      id
      promotion {
        id
        title
        description
        active
        provider
        code
        terms
        image_url
        date_start
        date_end
        mall {
          id
          logo_url
        }
        retailer {
          id
          fantasy_name
        }
        type
        value
        currency
        cart_total_threshold
        scope
        max_discount_value_percent
        delivery_type
        feature
        multistore_threshold
        created_at
        updated_at
      }
      date_start
      date_end
      created_at
      updated_at
    }
  }
`;

/**
 * A refusal can arrive as ordinary data, so callers have to read success and errorCode as well as
 * the GraphQL errors.
 */
export const REDEEM_COUPONS = gql`
  mutation redeem_coupons($app_user_id: ID!, $promo_code: String!) {
    redeem_coupons(app_user_id: $app_user_id, promo_code: $promo_code) {
      success
      errorCode
    }
  }
`;
