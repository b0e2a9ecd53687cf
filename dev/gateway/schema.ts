// The contract the app is written against, with argument types exactly as its documents declare them.
export const typeDefs = /* GraphQL */ `
  scalar JSON
  scalar Date

  enum DeliveryType {
    MAIL
    MOTO
    STAND
  }

  input AppUserAddress {
    id: ID
    app_user_id: ID
    label: String
    address_line: String
    second_line: String
    comment: String
    lat: Float
    lng: Float
    components: String
    is_main: Boolean
  }

  input ImageBox {
    height: Int
    width: Int
  }

  input UserProductImageInput {
    file_path: String
    content_type: String
  }

  input UserProductImgInput {
    url: String
  }

  type ProductImage {
    id: ID
    url: String
  }

  type Retailer {
    id: ID
    legal_name: String
    fantasy_name: String
    logo_url: String
  }

  type Mall {
    id: ID
    short_id: String
    name: String
    logo_url: String
    default: Boolean
    lat: Float
    lng: Float
    address_line: String
    address_second_line: String
    address_components: String
    app_group: String
  }

  type Store {
    id: ID
    short_id: String
    name: String
    retailer_id: ID
    retailer: Retailer
    mall_id: ID
    mall: Mall
    location: String
    details: String
    catalog_enabled: Boolean
    scanning_enabled: Boolean
    coming_soon_flag: Boolean
    banner_bg_img_url: String
    logo_img_url: String
  }

  type Product {
    id: ID
    short_id: String
    product_code: String
    reference_number: String
    group_id: ID
    name: String
    manufacturer: String
    description: String
    features: String
    price: Float
    sale_price: Float
    currency: String
    thumb_url: String
    default_image_id: ID
    product_images: [ProductImage]
    is_fav: Boolean
    retailer_id: ID
    retailer: Retailer
    store_id: ID
    store: Store
    stores: [Store]
  }

  type CategoryStoreEntry {
    priority: Int
    store: Store
  }

  type StoreCategory {
    id: ID
    name: String
    banner_bg_large: String
    banner_bg_small: String
    mall_id: ID
    mall: Mall
    store_categories_stores: [CategoryStoreEntry]
  }

  type StorefrontEntry {
    display_meta: JSON
    storefront_id: ID
    product_id: ID
    product: Product
  }

  type Storefront {
    id: ID
    title: String
    description: String
    short_description: String
    banner_bg_img_url: String
    banner_img_url: String
    store_id: ID
    store: Store
    storefront_products: [StorefrontEntry]
  }

  type product_store {
    product_id: ID
    store_id: ID
    is_fav: Boolean
    store: Store
    product: Product
  }

  type CuratedListEntry {
    display_meta: JSON
    curated_products_list_id: ID
    product_id: ID
    product_store: product_store
  }

  type curated_products_list {
    id: ID
    title: String
    name: String
    description: String
    banner_img_url: String
    mall_id: ID
    curated_products_products: [CuratedListEntry]
  }

  type ProductPage {
    products: [Product]
    count: Int
    offset: Int
    limit: Int
  }

  type StorePage {
    stores: [Store]
    count: Int
    offset: Int
    limit: Int
  }

  type AttributeLabel {
    id: ID
    name: String
  }

  type ProductAttribute {
    id: ID
    product_id: ID
    product_attribute_name: AttributeLabel
    product_attribute_unit: AttributeLabel
    values: String
  }

  type LikedProductEntry {
    id: ID
    app_user_id: ID
    product_id: ID
    store_id: ID
    product_name: String
    store_name: String
    manufacturer: String
    store: Store
    product: Product
  }

  type LikedProductPage {
    liked_products: [LikedProductEntry]
    count: Int
    offset: Int
    limit: Int
  }

  type FavouriteProduct {
    id: ID
  }

  type UserSettings {
    id: ID
  }

  type UserAddress {
    id: ID
    app_user_id: ID
    label: String
    address_line: String
    second_line: String
    comment: String
    lat: Float
    lng: Float
    components: String
    is_main: Boolean
  }

  # No security code and no provider token: the gateway never keeps them.
  type UserPaymentMethod {
    id: ID
    app_user_id: ID
    card_number: String
    card_network: String
    card_type: String
    card_name: String
    expiration_date: String
    payment_provider: String
    email: String
    dni: String
    card_holder_name: String
  }

  type ChatRestoreRecord {
    restore_id: String
    app_user_id: ID
    created_at: Date
    updated_at: Date
  }

  type app_user {
    id: ID
    app_group: String
    role: String
    first_name: String
    last_name: String
    id_document_number: String
    email: String
    phone_number: String
    birth_date: Date
    photo_url: String
    user_agreement_accepted_at: Date
    user_agreement_accepted_version: Int
    user_addresses: [UserAddress]
    user_payment_methods: [UserPaymentMethod]
    user_settings: UserSettings
    freshchat_restore_id: ChatRestoreRecord
    is_suspended: Boolean
  }

  type TokenPair {
    token: String
    refreshToken: String
  }

  type Promotion {
    id: ID
    title: String
    description: String
    active: Boolean
    provider: String
    code: String
    terms: String
    image_url: String
    date_start: Date
    date_end: Date
    mall: Mall
    retailer: Retailer
    type: String
    value: Float
    currency: String
    cart_total_threshold: Float
    scope: String
    max_discount_value_percent: Float
    delivery_type: String
    feature: String
    multistore_threshold: Int
    created_at: Date
    updated_at: Date
  }

  type RedeemedCoupon {
    id: ID
    promotion: Promotion
    date_start: Date
    date_end: Date
    created_at: Date
    updated_at: Date
  }

  type CouponRedemption {
    success: Boolean
    errorCode: String
  }

  type DeliveryCost {
    value: Float
    discounted_value: Float
    discount_minimum_purchase: Float
    description: String
    short_description: String
    error: String
    errors: [String]
  }

  type UnavailableReason {
    title: String
    subtitle: String
  }

  type DeliveryAvailability {
    available: Boolean
    reason: UnavailableReason
  }

  type PickupStand {
    id: ID
    name: String
    description: String
    address: String
    image_url: String
    floor: String
    stand_number: String
    mall: Mall
  }

  type SalesRep {
    id: ID
    name: String
    code: String
    phone: String
    email: String
    store_id: ID
    store: Store
  }

  type OrderRecord {
    id: ID
    short_id: String
    order: JSON
    status: String
    errors: JSON
    payment_errors: JSON
    app_user_id: ID
    created_at: Date
    updated_at: Date
    status_updated_at: Date
    customer_rating: Int
    user_pickup_code: String
    db_snapshot: JSON
  }

  type CashRefund {
    id: ID
    order_id: ID
    amount: Float
    currency: String
    status: String
    transaction_id: String
    brand_name: String
    text: String
    manager_notes: String
    voucher_img_url: String
    type: String
    reason: String
    img_ticket: String
    payment_method_type: String
  }

  type ProductReport {
    id: ID
    product_id: ID
    app_user_id: ID
    mall_id: ID
    retailer_id: ID
    product: Product
  }

  type Offer {
    id: ID
    mall_id: ID
    payload: JSON
    active: Boolean
  }

  type app_settings {
    id: ID
    config: JSON
  }

  type UserProductImage {
    id: ID
    url: String
  }

  type UserProduct {
    id: ID
    short_id: String
    product_code: String
    name: String
    manufacturer: String
    description: String
    features: String
    comment: String
    price: Float
    sale_price: Float
    alternative_price: Float
    currency: String
    is_fav: Boolean
    thumb_url: String
    product_image_url: String
    s3_url: String
    virtual: Boolean
    retailer_id: ID
    retailer: Retailer
    store_id: ID
    store: Store
    app_user_id: ID
    user_product_images: [UserProductImage]
  }

  type PresignedUpload {
    s3_presign_url: String
    imgproxy_url: String
  }

  type ProductAltImage {
    id: ID
    url: String
    app_user_id: ID
  }

  type Query {
    user_auth(email: String!, password: String!): TokenPair
    user_auth_phone_number(phone_number: String!, password: String!): TokenPair
    refresh_auth_token(token: String!, refreshToken: String!): TokenPair
    app_user(id: ID!): app_user
    app_settings: app_settings
    malls: [Mall]
    products_by_code_and_mall(product_code: String!, mall_id: ID!, symbology: String): [Product]
    product(id: ID!, img_box: ImageBox, store_id: ID): Product
    products_by_store_related_to(product_id: ID!, store_id: ID!): [Product]
    product_attributes_for(product_id: ID!): [ProductAttribute]
    user_product(id: ID!): UserProduct
    user_product_presign_url(file_path: String!, content_type: String!): PresignedUpload
    user_product_presign_urls(user_product_image_files: [UserProductImageInput]): [PresignedUpload]
    liked_products_paged(app_user_id: ID!, mall_id: ID, offset: Int!, limit: Int!): LikedProductPage
    redeemed_coupons(app_user_id: ID!, unavailable: Boolean): [RedeemedCoupon]
    stands_by_mall(mall_id: ID!): [PickupStand]
    get_delivery_cost(delivery_type: DeliveryType!, mall_id: ID!, address: AppUserAddress): DeliveryCost
    get_delivery_cost_by_type(delivery_type: DeliveryType!, mall_id: ID!, address: AppUserAddress): DeliveryCost
    check_delivery_availability(
      delivery_type: DeliveryType!
      mall_id: ID!
      address: AppUserAddress
    ): DeliveryAvailability
    sales_rep(id: ID!): SalesRep
    order(id: ID!): OrderRecord
    orders_by_user(app_user_id: ID!, ended: Boolean, offset: Int, limit: Int, no_cc_rejected: Boolean): [OrderRecord]
    cash_refunds_by_order(order_id: ID!): [CashRefund]
    stores_by_mall(mall_id: ID!, offset: Int, limit: Int): StorePage
    stores_by_mall_all(mall_id: ID!): [Store]
    stores_by_mall_catalog(mall_id: ID!): [Store]
    store_by_id_catalog(id: ID!): Store
    store_categories_by_mall_id(mall_id: ID!): [StoreCategory]
    store_category_by_id_catalog(id: ID!): StoreCategory
    storefronts_by_store(store_id: ID!): [Storefront]
    storefront(id: ID!): Storefront
    products_by_store_pull_paged(store_id: ID!, offset: Int, limit: Int, img_box: ImageBox): ProductPage
    products_search_by_store_and_fulltext(
      store_id: ID!
      text: String!
      offset: Int
      limit: Int
      img_box: ImageBox
    ): ProductPage
    get_offer_by_mall(mall_id: ID!): Offer
    curated_products_list(id: ID!, app_user_id: ID): curated_products_list
  }

  type Mutation {
    create_app_user_sms(phone_number: String!): Boolean
    restore_app_user_sms(phone_number: String, type: String): Boolean
    update_app_user_sms(sms_code: String!, phone_number: String!, password: String!): app_user
    create_app_user_magic(
      email: String!
      first_name: String
      last_name: String
      phone_number: String
      test: Boolean
      user_agreement_accepted_version: Int
    ): Boolean
    restore_app_user_magic(email: String!, first_name: String, phone_number: String): Boolean
    update_app_user_magic(password: String, magic_token: String!): app_user
    update_app_user(
      id: ID!
      first_name: String
      last_name: String
      id_document_number: String
      email: String
      phone_number: String
      password: String
      birth_date: Date
      user_agreement_accepted_at: Date
      user_agreement_accepted_version: Int
    ): app_user
    delete_app_user(id: ID!): app_user
    create_user_payment_method(
      app_user_id: ID!
      card_number: String!
      card_name: String
      dni: String
      card_holder_name: String!
      ccv: String
      expiration_date: String!
      email: String
    ): UserPaymentMethod
    update_user_payment_method(
      id: ID!
      app_user_id: ID
      card_number: String
      ccv: Int
      card_network: String
      card_type: String
      card_name: String
    ): UserPaymentMethod
    delete_user_payment_method(id: ID!): UserPaymentMethod
    create_user_address(
      app_user_id: ID!
      label: String
      address_line: String
      second_line: String
      comment: String
      lat: Float
      lng: Float
      components: String
      is_main: Boolean
    ): UserAddress
    update_user_address(
      id: ID!
      label: String
      address_line: String
      second_line: String
      comment: String
      lat: Float
      lng: Float
      components: String
      is_main: Boolean
    ): UserAddress
    delete_user_address(id: ID!): UserAddress
    create_liked_product(app_user_id: ID!, product_id: ID!, store_id: ID!): LikedProductEntry
    delete_liked_product_w_ps(app_user_id: ID!, product_id: ID!, store_id: ID!): LikedProductEntry
    create_app_user_fav_product(app_user_id: ID!, product_id: ID!): FavouriteProduct
    delete_app_user_fav_product(app_user_id: ID!, product_id: ID!): FavouriteProduct
    redeem_coupons(app_user_id: ID!, promo_code: String!): CouponRedemption
    """
    A repeated idempotency_key (the app's key of one confirmation, 16 to 100 letters, digits, dashes or
    underscores) is answered with the order that key already made, never with a second one.
    """
    create_order(
      order: JSON!
      app_user_id: ID!
      mall_id: ID
      delivery_type: String
      idempotency_key: String
    ): OrderRecord
    cancel_order(id: ID!): OrderRecord
    rate_order(id: ID!, customer_rating: Int!): OrderRecord
    create_reported_product(product_id: ID!, app_user_id: ID!): ProductReport
    create_user_product_nt(
      product_code: String
      price: Float!
      currency: String
      name: String!
      manufacturer: String
      description: String
      alternative_price: Float
      comment: String
      features: String
      is_fav: Boolean
      sale_price: Float
      s3_url: String!
      virtual: Boolean
      retailer_id: ID!
      store_id: ID!
      app_user_id: ID!
    ): UserProduct
    create_user_product_with_user_product_images(
      product_code: String
      price: Float!
      currency: String
      name: String!
      manufacturer: String
      description: String
      alternative_price: Float
      comment: String
      features: String
      is_fav: Boolean
      sale_price: Float
      s3_url: String!
      virtual: Boolean
      retailer_id: ID!
      store_id: ID!
      app_user_id: ID!
      user_product_images: [UserProductImgInput]
    ): UserProduct
    create_product_alt_image(
      url: String!
      resize: String
      gravity: String
      product_id: ID!
      app_user_id: ID!
    ): ProductAltImage
    create_or_update_freshchat_restore_id(restore_id: String!, app_user_id: ID!): ChatRestoreRecord
  }
`;
