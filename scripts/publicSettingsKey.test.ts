/** @jest-environment node */
import { publicSettingsKey } from './publicSettingsKey';

/**
 * Compares the digest of a base environment with those of altered copies: changing, adding or
 * emptying a public setting must give another key, while variables without the prefix must leave
 * it alone.
 */
const base = { EXPO_PUBLIC_GRAPHQL_API_URL: 'http://localhost:4000/graphql', PATH: '/usr/bin' };

describe('the bundle cache key of the build settings', () => {
  it.each([
    ['another gateway address', { ...base, EXPO_PUBLIC_GRAPHQL_API_URL: 'http://gateway.example/graphql' }],
    ['a setting added', { ...base, EXPO_PUBLIC_E2E_STORE_BRIDGE: '1' }],
    ['a setting emptied', { ...base, EXPO_PUBLIC_GRAPHQL_API_URL: '' }],
  ])('changes with %s', (_case, environment) => {
    expect(publicSettingsKey(environment)).not.toBe(publicSettingsKey(base));
  });

  it('ignores variables the bundle never sees and the order of the settings', () => {
    // PATH differs from the base and HOME is new, yet both are filtered out before hashing.
    const reordered = { PATH: '/bin', HOME: '/root', EXPO_PUBLIC_GRAPHQL_API_URL: base.EXPO_PUBLIC_GRAPHQL_API_URL };
    expect(publicSettingsKey(reordered)).toBe(publicSettingsKey(base));
  });
});
