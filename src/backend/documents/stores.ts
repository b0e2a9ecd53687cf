/*
 * Holds the GraphQL queries for browsing a mall: the malls themselves, their stores, store
 * categories, storefronts and stands, plus a store's sales representative. The path runs from a
 * mall id to its stores or categories, from a store id to its storefronts, and from a storefront
 * id to its products. There are several store selections of different width, so a component moved
 * from one query to another may find fields absent. Nothing here changes data.
 */
import { gql } from '@urql/core';

/**
 * Takes no variables, so the list is not narrowed by user, place or app_group; a caller that wants
 * a subset filters the result itself.
 */
export const GET_MALLS = gql`
  query malls {
    malls {
      id
      short_id
      name
      logo_url
      default
      lat
      lng
      address_line
      address_second_line
      address_components
      app_group
    }
  }
`;

/**
 * The paged form, with the stores wrapped in an object beside the count. It is the one store list
 * here that selects the names of both the retailer and the mall.
 */
export const STORES_BY_MALL = gql`
  query stores_by_mall($mall_id: ID!, $offset: Int, $limit: Int) {
    stores_by_mall(mall_id: $mall_id, offset: $offset, limit: $limit) {
      stores {
        id
        short_id
        name
        retailer_id
        retailer {
          id
          fantasy_name
        }
        mall_id
        mall {
          id
          name
        }
        location
        details
        catalog_enabled
        scanning_enabled
        coming_soon_flag
        banner_bg_img_url
        logo_img_url
      }
      count
      offset
      limit
    }
  }
`;

/**
 * Gives a bare list without paging or totals. Retailer and mall appear as ids only, so their names
 * must come from elsewhere.
 */
export const STORES_BY_MALL_ALL = gql`
  query stores_by_mall_all($mall_id: ID!) {
    stores_by_mall_all(mall_id: $mall_id) {
      id
      short_id
      name
      retailer_id
      mall_id
      location
      details
      catalog_enabled
      scanning_enabled
      coming_soon_flag
      banner_bg_img_url
      logo_img_url
    }
  }
`;

/**
 * Selects the retailer's logo besides the store's own, but neither retailer_id nor mall_id: the
 * retailer's id is found inside the nested object.
 */
export const GET_STORES_BY_MALL_CATALOG = gql`
  query stores_by_mall_catalog($mall_id: ID!) {
    stores_by_mall_catalog(mall_id: $mall_id) {
      name
      id
      retailer {
        id
        logo_url
      }
      location
      details
      catalog_enabled
      scanning_enabled
      banner_bg_img_url
      logo_img_url
      coming_soon_flag
    }
  }
`;

/**
 * Here the retailer is just an id, so unlike the mall-wide catalogue list this result has no
 * retailer logo to fall back on.
 */
export const GET_STORE_BY_ID_CATALOG = gql`
  query store_by_id_catalog($id: ID!) {
    store_by_id_catalog(id: $id) {
      id
      name
      retailer_id
      mall_id
      location
      details
      catalog_enabled
      scanning_enabled
      coming_soon_flag
      banner_bg_img_url
      logo_img_url
    }
  }
`;

/**
 * Stores hang from link records, and the priority belongs to the link, not to the store. The same
 * store can therefore have one priority in one category and another in the next, so keep the link
 * when sorting or flattening.
 */
export const GET_STORE_CATEGORIES_BY_MALL_ID = gql`
  query store_categories_by_mall_id($mall_id: ID!) {
    store_categories_by_mall_id(mall_id: $mall_id) {
      id
      name
      banner_bg_large
      banner_bg_small
      mall {
        id
        name
        lat
        lng
      }
      store_categories_stores {
        priority
        store {
          name
          id
          retailer {
            id
            logo_url
          }
          location
          details
          catalog_enabled
          scanning_enabled
          banner_bg_img_url
          logo_img_url
          coming_soon_flag
        }
      }
    }
  }
`;

/**
 * Uses the same link records as the mall-wide category list, so the same code can walk both. The
 * mall differs: it is a plain mall_id here and an object with coordinates there.
 */
export const GET_STORE_CATEGORY_BY_ID_CATALOG = gql`
  query store_category_by_id_catalog($id: ID!) {
    store_category_by_id_catalog(id: $id) {
      id
      name
      banner_bg_large
      banner_bg_small
      mall_id
      store_categories_stores {
        priority
        store {
          name
          id
          retailer {
            id
            logo_url
          }
          location
          details
          catalog_enabled
          scanning_enabled
          banner_bg_img_url
          logo_img_url
          coming_soon_flag
        }
      }
    }
  }
`;

/**
 * The list picks banner_bg_img_url, while the single storefront below picks banner_img_url. They
 * are different fields, so one is not a substitute for the other.
 */
export const GET_STOREFRONTS_BY_STORE = gql`
  query storefronts_by_store($store_id: ID!) {
    storefronts_by_store(store_id: $store_id) {
      id
      title
      description
      short_description
      banner_bg_img_url
    }
  }
`;

/**
 * Starts from the storefront, not from the products: each product sits under a link record that
 * also carries display_meta. The nested store and mall spare the caller a second query for where
 * the products are sold. There is no paging, so all linked products that the backend gives arrive
 * together.
 */
export const GET_PRODUCTS_BY_STOREFRONTID = gql`
  query storefront($id: ID!) {
    storefront(id: $id) {
      id
      title
      description
      banner_img_url
      store_id
      store {
        id
        retailer_id
        mall_id
        name
        location
        details
        mall {
          id
          name
        }
      }
      storefront_products {
        display_meta
        storefront_id
        product_id
        product {
          id
          product_code
          name
          price
          description
          sale_price
          currency
          thumb_url
          manufacturer
          is_fav
          default_image_id
          product_images {
            id
            url
          }
        }
      }
    }
  }
`;

export const GET_SALES_REP = gql`
  query sales_rep($id: ID!) {
    sales_rep(id: $id) {
      id
      name
      code
      phone
      email
      store_id
      store {
        id
        name
      }
    }
  }
`;

export const STANDS_BY_MALL = gql`
  query stands_by_mall($mall_id: ID!) {
    stands_by_mall(mall_id: $mall_id) {
      id
      name
      description
      address
      image_url
      floor
      stand_number
      mall {
        id
      }
    }
  }
`;
