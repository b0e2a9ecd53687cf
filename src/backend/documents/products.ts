/*
 * Holds the GraphQL operations that find products by scanned code, id, store or text, read their
 * attributes and related products, and report one. The selections differ on purpose of use: a
 * lookup by code is bound to a mall and gives one store per product, while a lookup by id gives
 * the list of stores. Screens that take a product from one query to another must therefore not
 * count on the same fields being present.
 */
import { gql } from '@urql/core';

// A product found by code carries its pictures' ids only: the result screens show its thumbnail.
export const PRODUCT_BY_CODE_AND_MALL = gql`
  query products_by_code_and_mall($product_code: String!, $mall_id: ID!, $symbology: String) {
    products_by_code_and_mall(product_code: $product_code, mall_id: $mall_id, symbology: $symbology) {
      id
      short_id
      product_code
      name
      manufacturer
      description
      price
      sale_price
      thumb_url
      product_images {
        id
      }
      is_fav
      retailer {
        id
        legal_name
        fantasy_name
      }
      store_id
      store {
        id
        retailer_id
        mall_id
        name
        location
        details
      }
    }
  }
`;

/**
 * Both $img_box and $store_id may be left out. No currency is selected here, unlike in the store
 * listings, and the shops come under "stores" as a list, not under "store".
 */
export const PRODUCT_BY_ID = gql`
  query product($id: ID!, $img_box: ImageBox, $store_id: ID) {
    product(id: $id, img_box: $img_box, store_id: $store_id) {
      id
      short_id
      product_code
      reference_number
      group_id
      name
      manufacturer
      description
      features
      price
      sale_price
      thumb_url
      product_images {
        id
        url
      }
      is_fav
      retailer_id
      retailer {
        id
        legal_name
        fantasy_name
      }
      stores {
        id
        retailer_id
        mall_id
        name
        location
        details
      }
    }
  }
`;

/**
 * Uses the same root field as the full product query but selects little more than the two prices,
 * so a price can be refreshed without loading pictures and stores. Its result cannot stand in for
 * the full product.
 */
export const PRODUCT_PRICE_BY_ID = gql`
  query product($id: ID!) {
    product(id: $id) {
      id
      product_code
      price
      sale_price
    }
  }
`;

/**
 * There is no offset or limit, so the caller gets whatever number of products the backend gives.
 * No thumb_url is selected either: a picture has to come from product_images.
 */
export const PRODUCTS_RELATED_TO = gql`
  query products_by_store_related_to($product_id: ID!, $store_id: ID!) {
    products_by_store_related_to(product_id: $product_id, store_id: $store_id) {
      id
      name
      price
      sale_price
      manufacturer
      description
      product_code
      retailer {
        id
        fantasy_name
      }
      product_images {
        id
        url
      }
      default_image_id
    }
  }
`;

/**
 * The name and unit are objects with their own ids, while "values" is selected without subfields
 * and so arrives as a plain value or list.
 */
export const PRODUCT_ATTRIBUTES_FOR = gql`
  query product_attributes_for($product_id: ID!) {
    product_attributes_for(product_id: $product_id) {
      id
      product_id
      product_attribute_name {
        id
        name
      }
      product_attribute_unit {
        id
        name
      }
      values
    }
  }
`;

/**
 * The answer carries count and limit but not the offset, so a caller that loads further pages must
 * remember which offset it asked for.
 */
export const GET_PRODUCTS_BY_STORE_PULL_PAGED = gql`
  query products_by_store_pull_paged($store_id: ID!, $offset: Int, $limit: Int, $img_box: ImageBox) {
    products_by_store_pull_paged(store_id: $store_id, offset: $offset, limit: $limit, img_box: $img_box) {
      products {
        id
        product_code
        name
        price
        currency
        default_image_id
        thumb_url
        manufacturer
        product_images {
          id
          url
        }
        sale_price
      }
      count
      limit
    }
  }
`;

/**
 * Selects the same product fields as the plain store listing, so both results can feed the same
 * list. $text is required and cannot be null; the page's offset does come back here.
 */
export const PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT = gql`
  query products_search_by_store_and_fulltext(
    $store_id: ID!
    $text: String!
    $offset: Int
    $limit: Int
    $img_box: ImageBox
  ) {
    products_search_by_store_and_fulltext(
      store_id: $store_id
      text: $text
      offset: $offset
      limit: $limit
      img_box: $img_box
    ) {
      products {
        id
        product_code
        name
        price
        currency
        default_image_id
        thumb_url
        manufacturer
        product_images {
          id
          url
        }
        sale_price
      }
      count
      offset
      limit
    }
  }
`;

/**
 * Only the product and the user are sent; the mall and retailer in the answer are filled in by the
 * backend.
 */
export const CREATE_REPORTED_PRODUCT = gql`
  mutation create_reported_product($product_id: ID!, $app_user_id: ID!) {
    create_reported_product(product_id: $product_id, app_user_id: $app_user_id) {
      id
      product_id
      app_user_id
      mall_id
      retailer_id
      product {
        id
        name
        manufacturer
      }
    }
  }
`;
