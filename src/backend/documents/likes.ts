/*
 * Holds the GraphQL operations for a user's liked products and favourites, parsed by gql when the
 * module loads, so a syntax slip fails at import. The two relations are separate: a like is
 * addressed by user, product and store, a favourite by user and product alone. Reading likes is
 * paged and gives the total beside the page.
 */
import { gql } from '@urql/core';

export const APP_USER_LIKED_PRODUCT = gql`
  query liked_products_paged($app_user_id: ID!, $mall_id: ID, $offset: Int!, $limit: Int!) {
    liked_products_paged(app_user_id: $app_user_id, mall_id: $mall_id, offset: $offset, limit: $limit) {
      liked_products {
        id
        app_user_id
        product_id
        store_id
        product_name
        store_name
        store {
          id
          name
          mall {
            id
            name
          }
        }
        product {
          id
          short_id
          name
          manufacturer
          thumb_url
          is_fav
          price
          currency
          sale_price
        }
      }
      count
      offset
      limit
    }
  }
`;

/**
 * Shares its operation name with the query above, which does no harm because urql tells requests
 * apart by document text and variables. It has no mall filter, and offset and limit stay required
 * even when only the count is wanted.
 */
export const APP_USER_LIKED_PRODUCT_COUNT = gql`
  query liked_products_paged($app_user_id: ID!, $offset: Int!, $limit: Int!) {
    liked_products_paged(app_user_id: $app_user_id, offset: $offset, limit: $limit) {
      liked_products {
        id
      }
      count
      offset
      limit
    }
  }
`;

export const CREATE_APP_USER_LIKED_PRODUCT = gql`
  mutation create_liked_product($app_user_id: ID!, $product_id: ID!, $store_id: ID!) {
    create_liked_product(app_user_id: $app_user_id, product_id: $product_id, store_id: $store_id) {
      id
      app_user_id
      product_id
      store_id
      product_name
      store_name
      manufacturer
    }
  }
`;

/**
 * Takes the same three ids as the create, not the like's own id, so a product can be unliked
 * without first reading the list.
 */
export const DELETE_APP_USER_LIKED_PRODUCT = gql`
  mutation delete_liked_product_w_ps($app_user_id: ID!, $product_id: ID!, $store_id: ID!) {
    delete_liked_product_w_ps(app_user_id: $app_user_id, product_id: $product_id, store_id: $store_id) {
      id
      app_user_id
      product_id
      store_id
      product_name
      store_name
      manufacturer
    }
  }
`;

export const CREATE_APP_USER_FAV_PRODUCTS = gql`
  mutation create_app_user_fav_product($app_user_id: ID!, $product_id: ID!) {
    create_app_user_fav_product(app_user_id: $app_user_id, product_id: $product_id) {
      id
    }
  }
`;

export const DELETE_APP_USER_FAV_PRODUCT = gql`
  mutation delete_app_user_fav_product($app_user_id: ID!, $product_id: ID!) {
    delete_app_user_fav_product(app_user_id: $app_user_id, product_id: $product_id) {
      id
    }
  }
`;
