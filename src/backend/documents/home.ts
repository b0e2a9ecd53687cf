/*
 * Defines the queries for the app settings, a mall's offer and a curated product list.
 */
import { gql } from '@urql/core';

/**
 * It takes no variables, and the document tests reject any argument here. config is selected
 * whole, so GraphQL does not check its inner shape.
 */
export const GET_APP_SETTINGS = gql`
  query app_settings {
    app_settings {
      id
      config
    }
  }
`;

export const GET_OFFER = gql`
  query get_offer_by_mall($mall_id: ID!) {
    get_offer_by_mall(mall_id: $mall_id) {
      id
      mall_id
      payload
      active
    }
  }
`;

/**
 * app_user_id is optional while id is required. Product details sit under product_store, beside
 * the store and is_fav.
 */
export const GET_CURATED_LIST = gql`
  query curated_products_list($id: ID!, $app_user_id: ID) {
    curated_products_list(id: $id, app_user_id: $app_user_id) {
      id
      title
      name
      description
      banner_img_url
      mall_id
      curated_products_products {
        display_meta
        curated_products_list_id
        product_id
        product_store {
          product_id
          store_id
          is_fav
          store {
            id
            name
          }
          product {
            id
            name
            price
            sale_price
            currency
            thumb_url
            manufacturer
          }
        }
      }
    }
  }
`;
