import type { ExpoConfig } from 'expo/config';

import SETTING_NAMES from './src/config/names.json';

// Build settings reach the app through `extra`; an EXPO_PUBLIC_ variable of the same name overrides at bundle time.
function settingsFromEnvironment(): Record<string, string> {
  const extra: Record<string, string> = {};
  for (const name of SETTING_NAMES) {
    // Runs in Node at build time, where reading the environment by name is fine.
    // eslint-disable-next-line expo/no-dynamic-env-var
    const value = process.env[name];
    if (value !== undefined) extra[name] = value;
  }
  return extra;
}

const config: ExpoConfig = {
  name: 'Mall Cart',
  slug: 'mall-cart',
  version: process.env.VERSION_NAME ?? '1.0.0',
  orientation: 'portrait',
  scheme: 'mallcart',
  userInterfaceStyle: 'light',
  icon: './assets/images/icon.png',
  android: {
    package: 'pe.mallcart.app',
    versionCode: Number(process.env.BUILD_NUMBER ?? '1'),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    // The page's language, which a screen reader picks its voice by.
    lang: 'es',
    favicon: './assets/images/favicon.png',
  },
  plugins: [
    ['expo-splash-screen', { image: './assets/images/splash.png', imageWidth: 200, backgroundColor: '#ffffff' }],
  ],
  extra: settingsFromEnvironment(),
};

export default config;
