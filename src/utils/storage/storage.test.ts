/*
 * Runs the storage functions against platform fakes installed before each test, and pins what each
 * one answers for success, absence and refusal. Callers use the same key-value functions for every
 * key, while the two token keys must land in the secure store. The phone and password pair has its
 * own save, load and reset functions. Tests make a store refuse by naming the methods that should
 * fail, then read the results, the plain store's items or the captured exceptions.
 */
import { installPlatformFakes } from '@/platform/testing';

import {
  clearItem,
  getAllKeys,
  getData,
  isStorageError,
  KEYS_KEPT_AT_SIGN_OUT,
  loadKeychain,
  multiRemove,
  resetKeychain,
  saveKeychain,
  storeData,
  STORAGE_KEYS,
} from './index';

/**
 * Reassigned before each test, so tests reach the fakes through this variable instead of holding
 * on to an earlier set.
 */
let fakes: ReturnType<typeof installPlatformFakes>;
beforeEach(() => {
  fakes = installPlatformFakes();
});
afterEach(() => fakes.restore());

describe('key-value functions', () => {
  it('writes nothing for an absent value and keeps the earlier one', async () => {
    await storeData('cart', '{"products":[]}');
    // False says that nothing was written; the read at the end proves the earlier text was neither
    // cleared nor replaced.
    expect(await storeData('cart', null)).toBe(false);
    expect(await storeData('cart', undefined)).toBe(false);
    expect(await getData('cart')).toBe('{"products":[]}');
  });

  it('gives absent for a key never written and true for clearing one', async () => {
    expect(await getData('@selectedMallId')).toBeNull();
    expect(await clearItem('@selectedMallId')).toBe(true);
  });

  it('turns every refusal of the store into a result, never a throw', async () => {
    // Writing and clearing one key report a refusal as false. The reads and multiRemove give an
    // error value instead, so a failed read stays distinct from null, which means absent.
    fakes.keyValueStore.fail('getItem', 'setItem', 'removeItem', 'getAllKeys', 'multiRemove');
    expect(await storeData('cart', '{}')).toBe(false);
    expect(await clearItem('cart')).toBe(false);
    const read = await getData('cart');
    expect(isStorageError(read)).toBe(true);
    expect(isStorageError(await getAllKeys())).toBe(true);
    expect(isStorageError(await multiRemove(['cart']))).toBe(true);
  });
});

describe('the sign-in tokens', () => {
  it('are kept in the secure store, never in the plain one', async () => {
    expect(await storeData(STORAGE_KEYS.token, 'access-1')).toBe(true);
    expect(await storeData(STORAGE_KEYS.refreshToken, 'refresh-1')).toBe(true);

    // Joining every plain value finds the token under whatever key it might have been written; the
    // next check covers the key name itself.
    expect([...fakes.keyValueStore.items.values()].join()).not.toContain('access-1');
    expect(fakes.keyValueStore.items.has('token')).toBe(false);
    expect(await getData('token')).toBe('access-1');
    expect(await getData('refreshToken')).toBe('refresh-1');
    // The token keys are listed although the plain store lacks them, which lets sign-out find them
    // through getAllKeys.
    expect(await getAllKeys()).toEqual(expect.arrayContaining(['token', 'refreshToken']));
  });

  it('report a refused secure write as false and a removed token as absent', async () => {
    await storeData('token', 'access-1');
    expect(await clearItem('token')).toBe(true);
    expect(await getData('token')).toBeNull();
    // Armed only now, because the write and the removal above need a working secure store.
    fakes.secureStore.fail('setCredentials');
    expect(await storeData('token', 'access-2')).toBe(false);
  });

  it('go at sign-out with everything but the two kept keys, and the credential pair with them', async () => {
    await Promise.all([
      storeData('token', 'access-1'),
      storeData('refreshToken', 'refresh-1'),
      storeData('profileId', '42'),
      storeData('cart', '{}'),
      storeData('@userSkipOnboarding', 'true'),
      storeData('@staging', 'true'),
      saveKeychain({ phone_number: '+51987654321', password: '1,2,3' }),
    ]);

    const keys = await getAllKeys();
    // getAllKeys gives a list or an error value; throwing fails the test with the real cause and
    // narrows the type for the filter.
    if (isStorageError(keys)) throw keys;
    // Six keys were stored and two are kept, so token, refreshToken, profileId and cart go. The
    // credential pair is removed by its own call afterwards.
    expect(await multiRemove(keys.filter((key) => !KEYS_KEPT_AT_SIGN_OUT.includes(key)))).toBe(true);
    expect(await resetKeychain()).toBe(true);

    expect(await getAllKeys()).toEqual(expect.arrayContaining(['@userSkipOnboarding', '@staging']));
    // arrayContaining tolerates extra keys; the length rules them out.
    expect(await getAllKeys()).toHaveLength(2);
    expect(await getData('token')).toBeNull();
    expect(await loadKeychain()).toBe(false);
  });

  it('are still listed for removal when the secure store cannot read them', async () => {
    await storeData('token', 'access-1');
    await storeData('cart', '{}');
    fakes.secureStore.fail('getCredentials');
    expect(isStorageError(await getData('token'))).toBe(true);

    const keys = await getAllKeys();
    // refreshToken was never written here, yet it is listed: when the secure store cannot be read,
    // both token keys are assumed present so that removal still covers them.
    expect(keys).toEqual(expect.arrayContaining(['cart', 'token', 'refreshToken']));
    if (isStorageError(keys)) throw keys;
    expect(await multiRemove(keys)).toBe(true);
    // Reads must work again before the check, otherwise getData would give an error value and not
    // null.
    fakes.secureStore.heal();
    expect(await getData('token')).toBeNull();
  });
});

describe('credential functions', () => {
  it('keep the phone number as user name and give false on a device that never signed in', async () => {
    expect(await loadKeychain()).toBe(false);
    expect(await saveKeychain({ phone_number: '+51987654321', password: 'secret' })).toEqual(
      expect.objectContaining({ storage: 'AES' }),
    );
    expect(await loadKeychain()).toEqual(expect.objectContaining({ username: '+51987654321', password: 'secret' }));
  });

  it('capture a failing save or load and give false', async () => {
    fakes.secureStore.fail('setCredentials', 'getCredentials');
    expect(await saveKeychain({ phone_number: '+51987654321', password: 'secret' })).toBe(false);
    expect(await loadKeychain()).toBe(false);
    // One exception for the failed save and one for the failed load.
    expect(fakes.crashReporter.exceptions).toHaveLength(2);
  });

  it('give the failure of a refused reset', async () => {
    fakes.secureStore.fail('resetCredentials');
    expect(isStorageError(await resetKeychain())).toBe(true);
    // Unlike save and load, a refused reset is handed to the caller and not captured.
    expect(fakes.crashReporter.exceptions).toHaveLength(0);
  });
});
