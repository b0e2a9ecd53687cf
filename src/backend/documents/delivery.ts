/*
 * Defines three queries that ask about delivery for a mall, all taking a required delivery type
 * and mall and an optional address.
 */
import { gql } from '@urql/core';

export const GET_DELIVERY_COST = gql`
  query get_delivery_cost($delivery_type: DeliveryType!, $mall_id: ID!, $address: AppUserAddress) {
    get_delivery_cost(delivery_type: $delivery_type, mall_id: $mall_id, address: $address) {
      value
      discounted_value
      discount_minimum_purchase
      description
      error
      errors
    }
  }
`;

/**
 * Selects the same fields as GET_DELIVERY_COST plus short_description, from a different root
 * field.
 */
export const GET_DELIVERY_COST_BY_TYPE = gql`
  query get_delivery_cost_by_type($delivery_type: DeliveryType!, $mall_id: ID!, $address: AppUserAddress) {
    get_delivery_cost_by_type(delivery_type: $delivery_type, mall_id: $mall_id, address: $address) {
      value
      discounted_value
      discount_minimum_purchase
      description
      short_description
      error
      errors
    }
  }
`;

/**
 * The operation is named after its root field, not after the constant, because the document tests
 * require that match.
 */
export const GET_DELIVERY_AVAILABILITY = gql`
  query check_delivery_availability($delivery_type: DeliveryType!, $mall_id: ID!, $address: AppUserAddress) {
    check_delivery_availability(delivery_type: $delivery_type, mall_id: $mall_id, address: $address) {
      available
      reason {
        title
        subtitle
      }
    }
  }
`;
