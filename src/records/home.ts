export interface Offer {
  __typename?: 'Offer';
  id?: string;
  mall_id?: string;
  /** JSON text of the list of offer sections. */
  payload?: string;
  active?: boolean;
}

export interface AppSettings {
  __typename?: 'app_settings';
  id?: string;
  /** JSON text holding one object per app group. */
  config?: string;
}

/** One app group's object inside `AppSettings.config`. */
export interface AppGroupSettings {
  stand_v3_enabled?: boolean;
  credit_card_enabled?: boolean;
  price_comparison_enabled?: boolean;
  required_user_agreement_version?: number;
  minimum_app_version?: string;
  [flag: string]: unknown;
}
