/** @jest-environment node */
import { webcrypto } from 'node:crypto';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppUserSMS, updateAppUserSMS, userAuthPhoneNumber } from '@/backend/api';
import { replaceAnimationView } from '@/platform/animation';
import { createEncryptedStore, type SealedPair, type Vault } from '@/platform/secureStore/encryptedStore';
import { replaceSecureStore } from '@/platform/secureStore';
import { createFakeAnimationView } from '@/platform/testing';
import { emptyRoute } from '@/screens/EmptyRoute';
import { backendHarness } from '@/test/backend';
import { createTestStore, type TestStore } from '@/test/store';
import { isReadyNavigationRef, navigationRef } from '@/utils/navigation';
import { saveKeychain, STORAGE_KEYS, storeData } from '@/utils/storage';

import { AuthLoadingScreen } from '.';

// A stored session spoiled one value at a time, as a broken write, another build's key or a wiped key leave the
// browser's credential vault: every such start must end where a signed-out one does, on the login screen.
const crypto = webcrypto as unknown as Crypto;
const encoder = new TextEncoder();

/** The vault as the browser keeps it: the key and the sealed pairs under their entry names, in one map. */
function mapVault(entries: Map<string, unknown>): Vault {
  // The prefix keeps the sealed pairs apart from the vault key, which sits in the same map under
  // the plain name `key`.
  const pairName = (service: string) => `pair:${service}`;
  return {
    loadKey: async () => entries.get('key') as CryptoKey | undefined,
    saveKey: async (key) => void entries.set('key', key),
    read: async (service) => entries.get(pairName(service)) as SealedPair | undefined,
    // Filters out the vault key and cuts the prefix off again: `pair:token` comes back as `token`.
    readAll: async () =>
      new Map(
        [...entries]
          .filter(([name]) => name.startsWith('pair:'))
          .map(([name, sealed]) => [name.slice('pair:'.length), sealed as SealedPair]),
      ),
    write: async (service, sealed) => void entries.set(pairName(service), sealed),
    remove: async (service) => void entries.delete(pairName(service)),
  };
}

/**
 * Changes the map in place, between the sign-in and the next start. The three spoils of the vault
 * key ignore `entry`.
 */
type Spoil = (entries: Map<string, unknown>, entry: string) => Promise<void>;

/**
 * The XOR changes each byte but keeps the length and the IV, so the value still has the shape of a
 * sealed pair while AES-GCM's authentication check fails on it. The bytes are copied first,
 * leaving the old buffer untouched.
 */
const garbled: Spoil = async (entries, entry) => {
  const sealed = entries.get(`pair:${entry}`) as SealedPair;
  const data = new Uint8Array(sealed.data.slice(0)).map((byte) => byte ^ 0x5a);
  entries.set(`pair:${entry}`, { iv: sealed.iv, data: data.buffer });
};
/**
 * A bare string where an object with `iv` and `data` belongs.
 */
const notSealed: Spoil = async (entries, entry) => void entries.set(`pair:${entry}`, 'garbage');
/**
 * Encrypted under the vault's present key, with a fresh 12-byte IV and the entry name as
 * additional data, so the encryption itself is sound. What is wrong lies inside: the text is JSON
 * cut off in the middle of a name.
 */
const notAPair: Spoil = async (entries, entry) => {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const params = { name: 'AES-GCM', iv, additionalData: encoder.encode(entry) };
  const data = await crypto.subtle.encrypt(params, entries.get('key') as CryptoKey, encoder.encode('{"user'));
  entries.set(`pair:${entry}`, { iv, data });
};
/**
 * A working key of the right kind that sealed none of the stored pairs, so a single change makes
 * them all undecryptable.
 */
const anotherKey: Spoil = async (entries) =>
  void entries.set(
    'key',
    await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']),
  );
/**
 * The entry exists, so a check for a missing key would not catch this one.
 */
const notAKey: Spoil = async (entries) => void entries.set('key', 'not a key');
/**
 * The sealed pairs stay behind with nothing left to open them.
 */
const noKey: Spoil = async (entries) => void entries.delete('key');

const Stack = createStackNavigator();
/**
 * Empty routes are enough, as the cases look only at the name of the route reached.
 */
const Login = emptyRoute('Auth');
const Home = emptyRoute('App');
const Onboarding = emptyRoute('Onboarding');

const backend = backendHarness();
let store: TestStore | undefined;
/**
 * Undo functions in the order of the replacements. They run in reverse because a case replaces the
 * secure store twice, and the later replacement has to be undone before the earlier one.
 */
let restore: (() => void)[] = [];
beforeAll(() => backend.start());
afterAll(() => backend.stop());
beforeEach(() => {
  backend.reset();
  // This flag lives in a module and outlasts a case; `onReady` sets it again once the new
  // container is ready.
  isReadyNavigationRef.current = false;
  restore = [replaceAnimationView(createFakeAnimationView().FakeAnimationView)];
});
afterEach(() => {
  store?.stop();
  restore.reverse().forEach((undo) => undo());
});

/**
 * Gives each signed-up device a phone number of its own: 1 is padded to `0001`, 2 to `0002`.
 */
let phoneSequence = 0;

/** A device that signed in before: its token pair, its sign-in pair and its user id, sealed in `entries`. */
async function signedInDevice(entries: Map<string, unknown>) {
  // The vault has to be in place before the `storeData` and `saveKeychain` calls below, so that
  // their values are sealed into `entries`.
  restore.push(replaceSecureStore(createEncryptedStore(mapVault(entries), crypto)));
  phoneSequence += 1;
  const phone_number = `+5195551${String(phoneSequence).padStart(4, '0')}`;
  const password = 'device-password-123';
  await createAppUserSMS({ phone_number });
  // The order is fixed: creating the user sends the code, the code confirms the number and sets
  // the password, and only then can number and password be exchanged for tokens.
  const sms_code = backend.gateway.lastSmsCode(phone_number) ?? '';
  const verified = await updateAppUserSMS({ sms_code, phone_number, password });
  const pair = (await userAuthPhoneNumber({ phone_number, password })).data?.user_auth_phone_number;
  // The launch screen signs in again only when it can read both tokens, so a device without either
  // would not test a stored session.
  await storeData(STORAGE_KEYS.token, pair?.token);
  await storeData(STORAGE_KEYS.refreshToken, pair?.refreshToken);
  await saveKeychain({ phone_number, password });
  await storeData(STORAGE_KEYS.profileId, verified.data?.update_app_user_sms?.id);
  await storeData(STORAGE_KEYS.userSkipOnboarding, 'true');
}

/** A new start of the app over the same vault: a store that has opened nothing yet, the launch screen, the routes. */
function start(entries: Map<string, unknown>) {
  restore.push(replaceSecureStore(createEncryptedStore(mapVault(entries), crypto)));
  // All workflows run here, because the launch actions must really lead to a sign-in and a
  // navigation for the final route to mean anything.
  store = createTestStore({ workflows: 'all' });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isReadyNavigationRef.current = true)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AuthLoading" component={AuthLoadingScreen} />
          <Stack.Screen name="Auth" component={Login} />
          <Stack.Screen name="App" component={Home} />
          <Stack.Screen name="Onboarding" component={Onboarding} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Gives undefined until the navigator is ready, so `waitFor` tries again instead of meeting an
 * error.
 */
const rootRoute = () => {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state?.routes[state.index]?.name;
};

describe('a start over a stored session', () => {
  // The control for the table below: the same device reaches the app when nothing is spoiled, so a
  // login screen there is the work of the spoil.
  it('with nothing spoiled signs in again and opens the app', async () => {
    const entries = new Map<string, unknown>();
    await signedInDevice(entries);
    start(entries);
    // Far above the default wait, since this start includes a sign-in against the test backend.
    await waitFor(() => expect(rootRoute()).toBe('App'), { timeout: 15_000 });
  });

  it.each([
    ['the token', 'token', 'garbled', garbled],
    ['the token', 'token', 'not sealed', notSealed],
    ['the token', 'token', 'sealed but not a pair', notAPair],
    ['the refresh token', 'refreshToken', 'garbled', garbled],
    ['the refresh token', 'refreshToken', 'not sealed', notSealed],
    ['the refresh token', 'refreshToken', 'sealed but not a pair', notAPair],
    ['the sign-in pair', 'credentials', 'garbled', garbled],
    ['the sign-in pair', 'credentials', 'not sealed', notSealed],
    ['the sign-in pair', 'credentials', 'sealed but not a pair', notAPair],
    ['the vault key', 'key', 'replaced by another key', anotherKey],
    ['the vault key', 'key', 'not a key', notAKey],
    ['the vault key', 'key', 'gone', noKey],
  ])('with %s (%s) %s ends on the login screen, as a signed-out start', async (_label, entry, _how, spoil) => {
    const entries = new Map<string, unknown>();
    await signedInDevice(entries);
    // Must come after the device has stored its values and before the new start reads them.
    await spoil(entries, entry);
    start(entries);
    await waitFor(() => expect(rootRoute()).toBe('Auth'), { timeout: 15_000 });
  });
});
