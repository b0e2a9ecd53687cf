/*
 * Builds in-memory fakes of the device services, so a test can drive the app without a phone. Each
 * factory keeps its state in its own closure, so two fakes from the same factory don't share
 * records or answers. The app calls the service methods, while the test uses the controls returned
 * beside them to set answers, raise events or read what was recorded. Both work on the same
 * closure variables, which is why spreading the service into the result keeps them in step.
 */
import type { AppStateService, AppStateStatus } from '../appState';
import { createBackHandler } from '../backHandler';
import type { CameraDevice, CameraDeviceService } from '../camera';
import type { ClipboardService } from '../clipboard';
import type { DeviceInfo, DeviceInfoService } from '../device';
import { createDialogController } from '../dialog/controller';
import type { DialogRequest } from '../dialog';
import type { KeyboardEvent, KeyboardService } from '../keyboard';
import type { LinkService } from '../links';
import { mailtoUrl } from '../links/mail';
import { isOpenableUrl } from '../links/openable';
import type { NetworkService, NetworkState } from '../network';
import type { Permission, PermissionService, PermissionStatus } from '../permissions';
import type { RandomSource } from '../random';
import { registry } from '../registry';
import type { ShareContent, ShareOptions, ShareResult, ShareService } from '../share';
import type { StatusBarLook, StatusBarService } from '../statusBar';

export function createFakeNetwork(
  initial: NetworkState = { type: 'wifi', isConnected: true, isInternetReachable: true },
) {
  let state = initial;
  let asked = 0;
  const service: NetworkService = {
    fetch: async () => {
      asked += 1;
      // A copy goes out, so a caller that changes its result leaves the fake's state alone.
      return { ...state };
    },
  };
  return {
    ...service,
    // Replaces the whole state, without merging, and is seen from the next `fetch`; nobody is
    // notified.
    set: (next: NetworkState) => {
      state = next;
    },
    timesAsked: () => asked,
  };
}

export function createFakeAppState(initial: AppStateStatus = 'active') {
  let state = initial;
  const listeners = registry<(next: AppStateStatus) => void>();
  const service: AppStateService = { current: () => state, addChangeListener: (listener) => listeners.add(listener) };
  return {
    ...service,
    /** Moves the app to another state and tells the listeners, as the platform does. */
    change: (next: AppStateStatus) => {
      // Set before the listeners run, so one that reads `current()` already gets the new state.
      state = next;
      listeners.values().forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.size,
  };
}

export function createFakeLinks({ initialURL = null }: { initialURL?: string | null } = {}) {
  const listeners = registry<(event: { url: string }) => void>();
  const opened: string[] = [];
  const mails: string[] = [];
  let mailFailure: Error | undefined;
  const service: LinkService = {
    getInitialURL: async () => initialURL,
    addUrlListener: (listener) => listeners.add(listener),
    canOpenURL: async (url) => isOpenableUrl(url),
    openURL: async (url) => {
      // Uses the same test as `canOpenURL`, so the two agree, and a refused address is never added
      // to `opened`.
      if (!isOpenableUrl(url)) throw new Error('This address cannot be opened');
      opened.push(url);
    },
    pageAddress: () => null,
    openMail: async (draft) => {
      // The address is built before the set failure is thrown, so an error from building it comes
      // first. A failed opening leaves nothing in `mails`.
      const url = mailtoUrl(draft);
      if (mailFailure) throw mailFailure;
      mails.push(url);
    },
  };
  return {
    ...service,
    opened,
    /** The "mailto:" addresses opened, in order. */
    mails,
    /** Makes the next mail openings fail, as on a phone without a mail app. */
    failMailWith: (error: Error | undefined) => {
      // The failure lasts for every later opening until `undefined` clears it.
      mailFailure = error;
    },
    /** A link reaching the running app. */
    arrive: (url: string) => listeners.values().forEach((listener) => listener({ url })),
    listenerCount: () => listeners.size,
  };
}

export function createFakeKeyboard() {
  const show = registry<(event: KeyboardEvent) => void>();
  const hide = registry<(event: KeyboardEvent) => void>();
  const enter = registry<() => void>();
  // These listeners answer whether they took the key. `pressEscape` goes through them from the
  // last in the registry's list and stops at the first `true`, so the remaining ones are not
  // called.
  const escape = registry<() => boolean>();
  let dismissals = 0;
  const service: KeyboardService = {
    addListener: (event, listener) => (event === 'keyboardDidShow' ? show : hide).add(listener),
    addEnterListener: (listener) => enter.add(listener),
    addEscapeListener: (listener) => escape.add(listener),
    // Just counts the request: the hide listeners stay silent until the test calls `hide()`.
    dismiss: () => {
      dismissals += 1;
    },
  };
  return {
    ...service,
    /** Enter on a hardware keyboard with no control focused. */
    pressEnter: () => enter.values().forEach((listener) => listener()),
    /** Escape on a hardware keyboard; whether a listener took it. */
    pressEscape: () =>
      escape
        .values()
        .reverse()
        .some((listener) => listener()),
    // Without `screenY` the key is left out of the event altogether, rather than present as
    // `undefined`.
    show: (height: number, screenY?: number) =>
      show
        .values()
        .forEach((listener) => listener({ endCoordinates: { height, ...(screenY === undefined ? {} : { screenY }) } })),
    hide: () => hide.values().forEach((listener) => listener({ endCoordinates: { height: 0 } })),
    // Covers the show and hide listeners; those for Enter and Escape are not counted.
    listenerCount: () => show.size + hide.size,
    /** How many times the app asked the keyboard to hide. */
    dismissals: () => dismissals,
  };
}

export function createFakeStatusBar(height = 24) {
  const applied: StatusBarLook[] = [];
  const service: StatusBarService = {
    currentHeight: () => height,
    // Stores a copy, so changing the look object afterwards doesn't rewrite the record. `current`
    // reads the last entry and is `undefined` before the first `apply`.
    apply: (look) => void applied.push({ ...look }),
    current: () => applied.at(-1),
  };
  return { ...service, applied };
}

export function createFakeShare(answer: ShareResult | Error = { shared: true }) {
  const opened: { content: ShareContent; options?: ShareOptions }[] = [];
  let next = answer;
  const service: ShareService = {
    async open(content, options) {
      // Recorded before the outcome is known, so failed and cancelled shares appear in `opened`
      // too.
      opened.push({ content, options });
      if (next instanceof Error) throw next;
      // A cancelled share rejects unless the caller passes `failOnCancel: false`. With the answer
      // `{ shared: false }`, `open(content)` throws, while `open(content, { failOnCancel: false
      // })` returns that answer.
      if (!next.shared && options?.failOnCancel !== false) throw new Error('User did not share');
      return next;
    },
  };
  return {
    ...service,
    opened,
    answerWith: (result: ShareResult | Error) => {
      next = result;
    },
  };
}

export function createFakeClipboard() {
  const written: string[] = [];
  const service: ClipboardService = { setString: async (text) => void written.push(text) };
  return { ...service, written };
}

export function createFakeDeviceInfo(overrides: Partial<DeviceInfo> = {}) {
  let info: DeviceInfo = {
    model: 'SM-A536E',
    systemName: 'Android',
    systemVersion: '14',
    versionName: '1.0.0',
    buildNumber: '1',
    hasNotch: false,
    ...overrides,
  };
  const service: DeviceInfoService = { get: () => info };
  return {
    ...service,
    set: (next: Partial<DeviceInfo>) => {
      // Builds a new object, so info read earlier keeps its old values; fields not named in `next`
      // carry over.
      info = { ...info, ...next };
    },
  };
}

/** Predictable "random" values: bytes counting up from `seed`, UUIDs numbered from 1. */
export function createFakeRandom(seed = 0) {
  let uuids = 0;
  let failure: Error | undefined;
  const service: RandomSource = {
    async getRandomBytes(count) {
      if (failure) throw failure;
      // Every call starts again at `seed` and wraps after 255: seed 254 with a count of 4 gives
      // 254, 255, 0, 1.
      return Uint8Array.from({ length: count }, (_, index) => (seed + index) % 256);
    },
    async randomUUID() {
      // Checked before counting, so a failed call uses up no number and the next success continues
      // the sequence.
      if (failure) throw failure;
      uuids += 1;
      return `00000000-0000-4000-8000-${String(uuids).padStart(12, '0')}`;
    },
  };
  return {
    ...service,
    failWith: (error: Error | undefined) => {
      failure = error;
    },
  };
}

export function createFakePermissions(initial: Partial<Record<Permission, PermissionStatus>> = {}) {
  const statuses: Record<Permission, PermissionStatus> = {
    camera: 'denied',
    fineLocation: 'denied',
    photoLibrary: 'denied',
    ...initial,
  };
  const answers: Partial<Record<Permission, PermissionStatus>> = {};
  const prompts: Permission[] = [];
  let settingsOpened = 0;
  let settingsFailure: Error | undefined;
  const service: PermissionService = {
    check: async (permission) => statuses[permission],
    async request(permission) {
      // Only `denied` leads to a prompt; any other status is returned as it stands, and `prompts`
      // doesn't grow.
      if (statuses[permission] !== 'denied') return statuses[permission];
      prompts.push(permission);
      // The result becomes the stored status, so later `check` calls see it. After an answer of
      // `denied` the next request prompts again, and the set answer is reused each time.
      statuses[permission] = answers[permission] ?? 'granted';
      return statuses[permission];
    },
    async openSettings() {
      // A failed opening is not counted in `settingsOpened`.
      if (settingsFailure) throw settingsFailure;
      settingsOpened += 1;
    },
  };
  return {
    ...service,
    /** The permissions the user was prompted for, in order. */
    prompts,
    set: (permission: Permission, status: PermissionStatus) => {
      statuses[permission] = status;
    },
    /** What the user answers at the next prompt for permission ("granted" unless told). */
    answerWith: (permission: Permission, status: PermissionStatus) => {
      answers[permission] = status;
    },
    settingsOpened: () => settingsOpened,
    failSettingsWith: (error: Error | undefined) => {
      settingsFailure = error;
    },
  };
}

export function createFakeCameraDevices(devices: CameraDevice[] = []) {
  // Each call copies the devices afresh, so changing a returned entry's own fields doesn't affect
  // the next result.
  const service: CameraDeviceService = { getAvailableCameraDevices: async () => devices.map((d) => ({ ...d })) };
  return service;
}

/** The back-button stack without the system listener; `press` plays the hardware button. */
export function createFakeBackHandler() {
  return createBackHandler({ system: null });
}

/** Records the dialogs shown and lets a test press their buttons by text. */
export function createFakeDialog() {
  // The dialog on screen is tracked by the real controller; the fake adds the `shown` history and
  // the lookup by button text.
  const controller = createDialogController();
  const shown: DialogRequest[] = [];
  // Throws when no dialog is up, so `buttonTexts`, `press` and `dismiss` fail with a clear
  // message. The returned `current` asks the controller directly and doesn't throw this error.
  const current = () => {
    const request = controller.current();
    if (!request) throw new Error('No dialog is showing');
    return request;
  };
  return {
    show: (request: DialogRequest) => {
      shown.push(request);
      controller.show(request);
    },
    shown,
    controller,
    current: () => controller.current(),
    /** The button texts of the dialog on screen. */
    buttonTexts: () => current().buttons.map((button) => button.text),
    press: (text: string) => {
      const request = current();
      // The match is exact, and the first button wins when two share a text.
      const button = request.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`The dialog has no button "${text}"`);
      controller.press(request, button);
    },
    dismiss: () => controller.dismiss(current()),
  };
}
