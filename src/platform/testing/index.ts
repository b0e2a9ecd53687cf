import { replaceAnalyticsService } from '../analytics';
import { replaceAppState } from '../appState';
import { replaceBackHandler } from '../backHandler';
import { replaceCameraDevices } from '../camera';
import { replaceClipboard } from '../clipboard';
import { replaceCrashReporter } from '../crashReporting';
import { replaceDeviceInfo } from '../device';
import { replaceDialog } from '../dialog';
import { replaceGeocoder } from '../geocoder';
import { replaceKeyboard } from '../keyboard';
import { replaceKeyValueStore } from '../keyValueStore';
import { replaceLinks } from '../links';
import { replaceLocation } from '../location';
import { replaceMapKit } from '../map';
import { replaceNetwork } from '../network';
import { replacePermissions } from '../permissions';
import { replacePhotoLibrary } from '../photoLibrary';
import { replacePush } from '../push';
import { replaceRandom } from '../random';
import { replaceSecureStore } from '../secureStore';
import { replaceShare } from '../share';
import { replaceStatusBar } from '../statusBar';
import { replaceSupportChat } from '../supportChat';
import {
  createFakeAppState,
  createFakeBackHandler,
  createFakeCameraDevices,
  createFakeClipboard,
  createFakeDeviceInfo,
  createFakeDialog,
  createFakeKeyboard,
  createFakeLinks,
  createFakeNetwork,
  createFakePermissions,
  createFakeRandom,
  createFakeShare,
  createFakeStatusBar,
} from './device';
import { createFakePhotoLibrary } from './camera';
import { createFakeGeocoder, createFakeLocation, createFakeMapKit } from './location';
import { createFakeAnalytics, createFakeCrashReporter, createFakePush, createFakeSupportChat } from './services';
import { createFakeKeyValueStore, createFakeSecureStore } from './storage';

export * from './animation';
export * from './cachedImage';
export * from './camera';
export * from './device';
export * from './location';
export * from './map';
export * from './places';
export * from './refresh';
export * from './modal';
export * from './scanner';
export * from './services';
export * from './snapSheet';
export * from './storage';

/** Fresh recording fakes for every platform layer. */
export function createPlatformFakes() {
  return {
    keyValueStore: createFakeKeyValueStore(),
    secureStore: createFakeSecureStore(),
    crashReporter: createFakeCrashReporter(),
    analytics: createFakeAnalytics(),
    push: createFakePush(),
    supportChat: createFakeSupportChat(),
    permissions: createFakePermissions(),
    cameraDevices: createFakeCameraDevices(),
    network: createFakeNetwork(),
    appState: createFakeAppState(),
    links: createFakeLinks(),
    keyboard: createFakeKeyboard(),
    statusBar: createFakeStatusBar(),
    share: createFakeShare(),
    clipboard: createFakeClipboard(),
    deviceInfo: createFakeDeviceInfo(),
    random: createFakeRandom(),
    backHandler: createFakeBackHandler(),
    dialog: createFakeDialog(),
    photoLibrary: createFakePhotoLibrary(),
    location: createFakeLocation(),
    geocoder: createFakeGeocoder(),
    mapKit: createFakeMapKit(),
  };
}

export type PlatformFakes = ReturnType<typeof createPlatformFakes>;

/**
 * Puts fresh fakes in place of every platform layer (or the ones given) and returns them with `restore`, which puts
 * the previous implementations back. Typical use: `beforeEach(() => { fakes = installPlatformFakes(); })` and
 * `afterEach(() => fakes.restore())`.
 */
export function installPlatformFakes(overrides: Partial<PlatformFakes> = {}) {
  const fakes = { ...createPlatformFakes(), ...overrides };
  const restorers = [
    replaceKeyValueStore(fakes.keyValueStore),
    replaceSecureStore(fakes.secureStore),
    replaceCrashReporter(fakes.crashReporter),
    replaceAnalyticsService(fakes.analytics),
    replacePush(fakes.push),
    replaceSupportChat(fakes.supportChat),
    replacePermissions(fakes.permissions),
    replaceCameraDevices(fakes.cameraDevices),
    replaceNetwork(fakes.network),
    replaceAppState(fakes.appState),
    replaceLinks(fakes.links),
    replaceKeyboard(fakes.keyboard),
    replaceStatusBar(fakes.statusBar),
    replaceShare(fakes.share),
    replaceClipboard(fakes.clipboard),
    replaceDeviceInfo(fakes.deviceInfo),
    replaceRandom(fakes.random),
    replaceBackHandler(fakes.backHandler),
    replaceDialog(fakes.dialog),
    replacePhotoLibrary(fakes.photoLibrary),
    replaceLocation(fakes.location),
    replaceGeocoder(fakes.geocoder),
    replaceMapKit(fakes.mapKit),
  ];
  return {
    ...fakes,
    restore: () => restorers.reverse().forEach((restore) => restore()),
  };
}

/**
 * The platform fakes of one test file and every other layer it replaces, taken back together, last put first:
 * `const platform = withPlatformFakes()`, then `fakes = platform.install()` and `platform.also(replaceX(fake))` in
 * `beforeEach`, and `platform.restore()` in `afterEach`.
 */
export function withPlatformFakes() {
  const restorers: (() => void)[] = [];
  return {
    /** Puts fresh fakes in place of every platform layer (or the ones given) and gives them. */
    install(overrides: Partial<PlatformFakes> = {}) {
      const fakes = installPlatformFakes(overrides);
      restorers.push(fakes.restore);
      return fakes;
    },
    /** Keeps the removers of further replacements (a component layer's fake, a replaced slot). */
    also(...removers: (() => void)[]) {
      restorers.push(...removers);
    },
    /** Puts back everything replaced since the last restore, the last replacement first. */
    restore() {
      restorers
        .splice(0)
        .reverse()
        .forEach((restore) => restore());
    },
  };
}
