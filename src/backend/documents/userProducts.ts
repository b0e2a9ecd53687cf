/*
 * Holds the GraphQL operations for products a user adds by hand and for extra pictures of
 * catalogue products. Pictures do not travel through GraphQL: a presign query gives an address,
 * the upload module sends the file there with PUT, and the stored address then goes into a create
 * mutation. Since the create mutations require that address, the upload has to come first. A
 * created product can later be read back by its id.
 */
import { gql } from '@urql/core';

export const USER_PRODUCT = gql`
  query user_product($id: ID!) {
    user_product(id: $id) {
      id
      short_id
      product_code
      name
      manufacturer
      description
      features
      comment
      price
      sale_price
      alternative_price
      currency
      is_fav
      thumb_url
      product_image_url
      s3_url
      virtual
      retailer_id
      retailer {
        id
        fantasy_name
      }
      store_id
      store {
        id
        name
      }
      user_product_images {
        id
        url
      }
    }
  }
`;

/**
 * The single-picture form, with path and type as separate variables. The answer pairs the address
 * to upload to with one for showing the picture.
 */
export const USER_PRODUCT_PRESIGN_URL = gql`
  query user_product_presign_url($file_path: String!, $content_type: String!) {
    user_product_presign_url(file_path: $file_path, content_type: $content_type) {
      s3_presign_url
      imgproxy_url
    }
  }
`;

/**
 * The entries are those that virtualProductImageFile and alternativeProductImageFile build.
 * uploadToPresigned pairs the answer with the local pictures by position, so answer 0 receives
 * picture 0: reordering or filtering either list in between would send a picture to another one's
 * address.
 */
export const USER_PRODUCT_PRESIGN_URLS = gql`
  query user_product_presign_urls($user_product_image_files: [UserProductImageInput]) {
    user_product_presign_urls(user_product_image_files: $user_product_image_files) {
      s3_presign_url
      imgproxy_url
    }
  }
`;

/**
 * Name, price, picture address, retailer, store and user are required; the other fields may be
 * left out. The answer is narrower than the read query, without short_id, product_image_url or the
 * product's picture list, so read the product by id when those are needed.
 */
export const CREATE_USER_PRODUCT = gql`
  mutation create_user_product_nt(
    $product_code: String
    $price: Float!
    $currency: String
    $name: String!
    $manufacturer: String
    $description: String
    $alternative_price: Float
    $comment: String
    $features: String
    $is_fav: Boolean
    $sale_price: Float
    $s3_url: String!
    $virtual: Boolean
    $retailer_id: ID!
    $store_id: ID!
    $app_user_id: ID!
  ) {
    create_user_product_nt(
      product_code: $product_code
      price: $price
      currency: $currency
      name: $name
      manufacturer: $manufacturer
      description: $description
      alternative_price: $alternative_price
      comment: $comment
      features: $features
      is_fav: $is_fav
      sale_price: $sale_price
      s3_url: $s3_url
      virtual: $virtual
      retailer_id: $retailer_id
      store_id: $store_id
      app_user_id: $app_user_id
    ) {
      id
      product_code
      name
      manufacturer
      description
      features
      comment
      price
      sale_price
      alternative_price
      currency
      is_fav
      thumb_url
      s3_url
      virtual
      retailer_id
      retailer {
        id
        fantasy_name
      }
      store {
        id
        name
      }
      app_user_id
    }
  }
`;

/**
 * Adds a list of pictures to the plain create, but $s3_url stays required: the list does not
 * replace the main picture address. The list itself is optional. The answer also brings the saved
 * pictures with their ids and the store's mall_id, neither of which the plain create selects.
 */
export const CREATE_USER_PRODUCT_WITH_IMAGES = gql`
  mutation create_user_product_with_user_product_images(
    $product_code: String
    $price: Float!
    $currency: String
    $name: String!
    $manufacturer: String
    $description: String
    $alternative_price: Float
    $comment: String
    $features: String
    $is_fav: Boolean
    $sale_price: Float
    $s3_url: String!
    $virtual: Boolean
    $retailer_id: ID!
    $store_id: ID!
    $app_user_id: ID!
    $user_product_images: [UserProductImgInput]
  ) {
    create_user_product_with_user_product_images(
      product_code: $product_code
      price: $price
      currency: $currency
      name: $name
      manufacturer: $manufacturer
      description: $description
      alternative_price: $alternative_price
      comment: $comment
      features: $features
      is_fav: $is_fav
      sale_price: $sale_price
      s3_url: $s3_url
      virtual: $virtual
      retailer_id: $retailer_id
      store_id: $store_id
      app_user_id: $app_user_id
      user_product_images: $user_product_images
    ) {
      id
      product_code
      name
      manufacturer
      description
      features
      comment
      price
      sale_price
      alternative_price
      currency
      is_fav
      thumb_url
      s3_url
      virtual
      retailer_id
      retailer {
        id
        fantasy_name
      }
      store {
        id
        name
        mall_id
      }
      app_user_id
      user_product_images {
        id
        url
      }
    }
  }
`;

/**
 * Attaches a picture to an existing product, so it takes a product id and none of the product's
 * own fields. $resize and $gravity may be left out. The answer does not repeat the product id, so
 * a caller that adds pictures to several products must keep track of which call was for which.
 */
export const CREATE_PRODUCT_ALT_IMAGE = gql`
  mutation create_product_alt_image(
    $url: String!
    $resize: String
    $gravity: String
    $product_id: ID!
    $app_user_id: ID!
  ) {
    create_product_alt_image(
      url: $url
      resize: $resize
      gravity: $gravity
      product_id: $product_id
      app_user_id: $app_user_id
    ) {
      id
      url
      app_user_id
    }
  }
`;
