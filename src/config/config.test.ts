/*
 * Checks how build settings are resolved from the environment, the build extra and the defaults.
 * Most cases hand buildConfig plain objects, so they don't depend on the real environment; the
 * last one loads the module afresh to cover the path from process.env.
 */
import { buildConfig, config, SETTING_NAMES } from './index';

describe('build settings', () => {
  it('falls back to defaults that point at the local gateway', () => {
    const config = buildConfig({}, {});
    expect(config.GRAPHQL_API_URL).toBe('http://localhost:4000/graphql');
    expect(config.GRAPHQL_API_URL_STAGING).toBe('http://localhost:4000/graphql');
    expect(config.LOGGER_LINK_ENABLED).toBe(false);
    expect(config.OFFERS_UPDATE_COOLING_PERIOD_SECONDS).toBe(300);
    expect(config.PUSH_APP_ID).toBe('');
    expect(config.SUPPORT_CHAT_APP_KEY).toBe('');
    expect(config.PLACES_API_URL).toBe('http://localhost:4000/places');
    expect(config.MAP_STYLE_URL).toBe('http://localhost:4000/map/style.json');
    expect(config.MAPS_PLACES_KEY).toBe('');
    expect(config.MAP_TILES_TOKEN).toBe('');
  });

  it('lists in names.json exactly the settings the app resolves', () => {
    // Both sides are sorted, so order is free, but a missing, extra or repeated name fails.
    expect([...SETTING_NAMES].sort()).toEqual(Object.keys(config).sort());
  });

  it('takes an environment value over the build extra and the default', () => {
    // GRAPHQL_API_URL is in both sources and the environment wins; APP_GROUP is only in the extra,
    // so it comes from there.
    const config = buildConfig(
      { GRAPHQL_API_URL: 'https://env.example/graphql', LOGGER_LINK_ENABLED: 'true' },
      { GRAPHQL_API_URL: 'https://extra.example/graphql', APP_GROUP: 'BETA,PROD' },
    );
    expect(config.GRAPHQL_API_URL).toBe('https://env.example/graphql');
    expect(config.APP_GROUP).toBe('BETA,PROD');
    expect(config.LOGGER_LINK_ENABLED).toBe(true);
  });

  it.each([
    ['45', 45],
    ['not a number', 300],
  ])('reads the cooling period %p as %p', (text, expected) => {
    // '45' becomes the number 45; the other text parses to NaN, which is not finite, so the
    // default '300' is converted instead.
    expect(buildConfig({ OFFERS_UPDATE_COOLING_PERIOD_SECONDS: text }, {}).OFFERS_UPDATE_COOLING_PERIOD_SECONDS).toBe(
      expected,
    );
  });

  it('reads an EXPO_PUBLIC_ variable at load', () => {
    process.env.EXPO_PUBLIC_GRAPHQL_API_URL = 'https://override.example/graphql';
    // The config is built once, while the module loads, so the variable must be set first and the
    // module required from a fresh registry.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { config } = require('./index') as typeof import('./index');
      expect(config.GRAPHQL_API_URL).toBe('https://override.example/graphql');
    });
    delete process.env.EXPO_PUBLIC_GRAPHQL_API_URL;
  });
});
