import Constants from 'expo-constants';

import SETTING_NAMES from './names.json';

/** The names of every build setting; app.config.ts copies the same names from the environment into `extra`. */
export { SETTING_NAMES };

export type SettingName = keyof AppConfig;

// Written out one by one: the bundler only inlines EXPO_PUBLIC_ variables that are read literally.
function publicEnvironment(): Partial<Record<SettingName, string>> {
  return {
    GRAPHQL_API_URL: process.env.EXPO_PUBLIC_GRAPHQL_API_URL,
    GRAPHQL_API_URL_STAGING: process.env.EXPO_PUBLIC_GRAPHQL_API_URL_STAGING,
    LOGGER_LINK_ENABLED: process.env.EXPO_PUBLIC_LOGGER_LINK_ENABLED,
    SHARED_PRODUCT_URL: process.env.EXPO_PUBLIC_SHARED_PRODUCT_URL,
    SHARED_PRODUCT_URL_STAGING: process.env.EXPO_PUBLIC_SHARED_PRODUCT_URL_STAGING,
    APP_GROUP: process.env.EXPO_PUBLIC_APP_GROUP,
    OFFERS_UPDATE_COOLING_PERIOD_SECONDS: process.env.EXPO_PUBLIC_OFFERS_UPDATE_COOLING_PERIOD_SECONDS,
    USER_ACTION_CHECK_COOLING_PERIOD_SECONDS: process.env.EXPO_PUBLIC_USER_ACTION_CHECK_COOLING_PERIOD_SECONDS,
    VERSION_NAME: process.env.EXPO_PUBLIC_VERSION_NAME,
    BUILD_NUMBER: process.env.EXPO_PUBLIC_BUILD_NUMBER,
    APP_REGISTRATION_NAME: process.env.EXPO_PUBLIC_APP_REGISTRATION_NAME,
    PUSH_APP_ID: process.env.EXPO_PUBLIC_PUSH_APP_ID,
    CRASH_REPORTING_DSN: process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN,
    SUPPORT_CHAT_APP_ID: process.env.EXPO_PUBLIC_SUPPORT_CHAT_APP_ID,
    SUPPORT_CHAT_APP_KEY: process.env.EXPO_PUBLIC_SUPPORT_CHAT_APP_KEY,
    SUPPORT_CHAT_DOMAIN: process.env.EXPO_PUBLIC_SUPPORT_CHAT_DOMAIN,
    OBJECT_STORE_PUBLIC_ROOT: process.env.EXPO_PUBLIC_OBJECT_STORE_PUBLIC_ROOT,
    LINK_HOST: process.env.EXPO_PUBLIC_LINK_HOST,
    LINK_HOST_STAGING: process.env.EXPO_PUBLIC_LINK_HOST_STAGING,
    BLACKLISTED_CARD_NUMBER: process.env.EXPO_PUBLIC_BLACKLISTED_CARD_NUMBER,
    SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
    TERMS_URL: process.env.EXPO_PUBLIC_TERMS_URL,
    PRIVACY_URL: process.env.EXPO_PUBLIC_PRIVACY_URL,
    STORE_PAGE_URL_ANDROID: process.env.EXPO_PUBLIC_STORE_PAGE_URL_ANDROID,
    STORE_PAGE_URL_IOS: process.env.EXPO_PUBLIC_STORE_PAGE_URL_IOS,
    MAPS_PLACES_KEY: process.env.EXPO_PUBLIC_MAPS_PLACES_KEY,
    MAP_TILES_TOKEN: process.env.EXPO_PUBLIC_MAP_TILES_TOKEN,
    PLACES_API_URL: process.env.EXPO_PUBLIC_PLACES_API_URL,
    MAP_STYLE_URL: process.env.EXPO_PUBLIC_MAP_STYLE_URL,
    E2E_STORE_BRIDGE: process.env.EXPO_PUBLIC_E2E_STORE_BRIDGE,
  };
}

const LOCAL_GATEWAY = 'http://localhost:4000';

// Defaults point at the local gateway so a fresh checkout runs with no setup; keys and secrets stay empty.
const DEFAULTS: Record<SettingName, string> = {
  GRAPHQL_API_URL: `${LOCAL_GATEWAY}/graphql`,
  GRAPHQL_API_URL_STAGING: `${LOCAL_GATEWAY}/graphql`,
  LOGGER_LINK_ENABLED: 'false',
  SHARED_PRODUCT_URL: 'https://links.mallcart.pe/p/',
  SHARED_PRODUCT_URL_STAGING: 'https://links-staging.mallcart.pe/p/',
  APP_GROUP: 'DEV,ALPHA,BETA,PROD',
  OFFERS_UPDATE_COOLING_PERIOD_SECONDS: '300',
  USER_ACTION_CHECK_COOLING_PERIOD_SECONDS: '3600',
  VERSION_NAME: '1.0.0',
  BUILD_NUMBER: '1',
  APP_REGISTRATION_NAME: 'main',
  PUSH_APP_ID: '',
  CRASH_REPORTING_DSN: '',
  SUPPORT_CHAT_APP_ID: '',
  SUPPORT_CHAT_APP_KEY: '',
  SUPPORT_CHAT_DOMAIN: '',
  OBJECT_STORE_PUBLIC_ROOT: `${LOCAL_GATEWAY}/uploads/`,
  LINK_HOST: 'links.mallcart.pe',
  LINK_HOST_STAGING: 'links-staging.mallcart.pe',
  BLACKLISTED_CARD_NUMBER: '',
  SUPPORT_EMAIL: 'soporte@mallcart.pe',
  TERMS_URL: `${LOCAL_GATEWAY}/legal/terminos-de-uso`,
  PRIVACY_URL: `${LOCAL_GATEWAY}/legal/politica-de-privacidad`,
  STORE_PAGE_URL_ANDROID: 'https://play.google.com/store/apps/details?id=pe.mallcart.app',
  STORE_PAGE_URL_IOS: 'https://apps.apple.com/pe/app/mall-cart/id0000000000',
  MAPS_PLACES_KEY: '',
  MAP_TILES_TOKEN: '',
  PLACES_API_URL: `${LOCAL_GATEWAY}/places`,
  MAP_STYLE_URL: `${LOCAL_GATEWAY}/map/style.json`,
  E2E_STORE_BRIDGE: 'false',
};

export interface AppConfig {
  GRAPHQL_API_URL: string;
  GRAPHQL_API_URL_STAGING: string;
  LOGGER_LINK_ENABLED: boolean;
  SHARED_PRODUCT_URL: string;
  SHARED_PRODUCT_URL_STAGING: string;
  /** The app groups in order, as one comma-separated text; split by the mall rules. */
  APP_GROUP: string;
  OFFERS_UPDATE_COOLING_PERIOD_SECONDS: number;
  USER_ACTION_CHECK_COOLING_PERIOD_SECONDS: number;
  VERSION_NAME: string;
  BUILD_NUMBER: string;
  APP_REGISTRATION_NAME: string;
  PUSH_APP_ID: string;
  CRASH_REPORTING_DSN: string;
  SUPPORT_CHAT_APP_ID: string;
  SUPPORT_CHAT_APP_KEY: string;
  SUPPORT_CHAT_DOMAIN: string;
  OBJECT_STORE_PUBLIC_ROOT: string;
  LINK_HOST: string;
  LINK_HOST_STAGING: string;
  BLACKLISTED_CARD_NUMBER: string;
  SUPPORT_EMAIL: string;
  TERMS_URL: string;
  PRIVACY_URL: string;
  STORE_PAGE_URL_ANDROID: string;
  STORE_PAGE_URL_IOS: string;
  /** The key of the place search and the reverse geocoder. */
  MAPS_PLACES_KEY: string;
  /** The map tiles' public access token. */
  MAP_TILES_TOKEN: string;
  /** Where the place search and the reverse geocoder ask: `${PLACES_API_URL}/place/autocomplete/json` and so on. */
  PLACES_API_URL: string;
  /** The map's style document, which names its tiles. */
  MAP_STYLE_URL: string;
  /** Only the browser suite's build: the entry opens the store to the page's tests (see src/app/storeBridge). */
  E2E_STORE_BRIDGE: boolean;
}

type RawSettings = Partial<Record<SettingName, unknown>>;

function toNumber(text: string, fallback: string): number {
  const value = Number(text);
  return Number.isFinite(value) ? value : Number(fallback);
}

/** Resolves every setting: an EXPO_PUBLIC_ variable, then the build's `extra`, then the default. */
export function buildConfig(env: RawSettings, extra: RawSettings): AppConfig {
  const raw = {} as Record<SettingName, string>;
  for (const name of Object.keys(DEFAULTS) as SettingName[]) {
    const fromEnv = env[name];
    const fromExtra = extra[name];
    raw[name] =
      typeof fromEnv === 'string' && fromEnv !== ''
        ? fromEnv
        : typeof fromExtra === 'string' && fromExtra !== ''
          ? fromExtra
          : DEFAULTS[name];
  }
  return {
    ...raw,
    LOGGER_LINK_ENABLED: raw.LOGGER_LINK_ENABLED === 'true',
    E2E_STORE_BRIDGE: raw.E2E_STORE_BRIDGE === 'true' || raw.E2E_STORE_BRIDGE === '1',
    OFFERS_UPDATE_COOLING_PERIOD_SECONDS: toNumber(
      raw.OFFERS_UPDATE_COOLING_PERIOD_SECONDS,
      DEFAULTS.OFFERS_UPDATE_COOLING_PERIOD_SECONDS,
    ),
    USER_ACTION_CHECK_COOLING_PERIOD_SECONDS: toNumber(
      raw.USER_ACTION_CHECK_COOLING_PERIOD_SECONDS,
      DEFAULTS.USER_ACTION_CHECK_COOLING_PERIOD_SECONDS,
    ),
  };
}

const extra = (Constants.expoConfig?.extra ?? {}) as RawSettings;

/** The app's name as the app config gives it. */
export const APP_NAME: string = Constants.expoConfig?.name ?? '';

export const config: AppConfig = buildConfig(publicEnvironment(), extra);

export default config;
