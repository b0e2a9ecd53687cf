/*
 * Runs the camera check, the settings opener, the location alert and the device lookup against the
 * platform fakes, so no real prompt or camera is involved. A test first scripts the fakes (a
 * status, an answer, a failure or a list of devices), calls the function, then reads back what the
 * fakes recorded: prompts, the open dialog, how often the settings were opened. The installed
 * fakes sit in one variable shared by the whole file, and they are restored after each test.
 */
import { installPlatformFakes, createFakeCameraDevices } from '@/platform/testing';
import type { PermissionStatus } from '@/platform/permissions';

import { checkCamera, getCameraDevice, openAppSettings, showBlockedLocationAlert } from './index';

/**
 * Read by `afterEach` after every test, so a group without a `beforeEach` has to assign it inside
 * the test, as the `getCameraDevice` group does.
 */
let fakes: ReturnType<typeof installPlatformFakes>;
afterEach(() => fakes.restore());

describe('checkCamera', () => {
  beforeEach(() => {
    fakes = installPlatformFakes();
  });

  it.each<[PermissionStatus, boolean | null]>([
    ['unavailable', false],
    ['granted', true],
    ['limited', null],
  ])('gives %p -> %p without asking', async (status, result) => {
    fakes.permissions.set('camera', status);
    // `toBe` keeps the three outcomes apart: a limited permission must give null, and neither
    // false nor undefined would pass.
    expect(await checkCamera()).toBe(result);
    expect(fakes.permissions.prompts).toEqual([]);
  });

  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
  ])('asks once when never asked; answering %p gives %p', async (answer, result) => {
    // No status is set here, so the check starts from the fake's initial one; this line only
    // scripts what the user replies to the prompt.
    fakes.permissions.answerWith('camera', answer);
    expect(await checkCamera()).toBe(result);
    expect(fakes.permissions.prompts).toEqual(['camera']);
  });

  it('shows the settings alert for a blocked camera and gives false while it is still open', async () => {
    fakes.permissions.set('camera', 'blocked');
    // The check resolves before a button is pressed, so its caller gets false at once and learns
    // nothing of the later choice.
    expect(await checkCamera()).toBe(false);
    expect(fakes.dialog.current()).toEqual(
      expect.objectContaining({
        title: 'Oops!',
        message:
          'Zorvan necesita utilizar tu cámara para tomar una imagen del producto. Habilítalo desde configuración',
      }),
    );
    expect(fakes.dialog.buttonTexts()).toEqual(['Cancelar', 'Abrir Configuración']);
    fakes.dialog.press('Abrir Configuración');
    // Gives promise callbacks queued by the press a turn to run before the count is read.
    await Promise.resolve();
    expect(fakes.permissions.settingsOpened()).toBe(1);
    expect(fakes.dialog.current()).toBeUndefined();
  });
});

describe('alerts and settings', () => {
  beforeEach(() => {
    fakes = installPlatformFakes();
  });

  it('only warns when the settings cannot be opened', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakes.permissions.failSettingsWith(new Error('not supported'));
    // A failure to open the settings must not reject, because the warning is its only trace.
    await expect(openAppSettings()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('cannot open settings');
    warn.mockRestore();
  });

  it('closes the location alert without a function', () => {
    showBlockedLocationAlert();
    expect(() => fakes.dialog.press('Abrir Configuración')).not.toThrow();
    expect(fakes.dialog.current()).toBeUndefined();
  });
});

describe('getCameraDevice', () => {
  it.each([
    ['the plain back camera', [{ id: 'b', position: 'back', physicalDevices: ['wide-angle-camera'] }], 'b'],
    [
      'a single lens after a combined one',
      [
        { id: 'multi', position: 'back', physicalDevices: ['wide-angle-camera', 'telephoto-camera'] },
        { id: 'front', position: 'front', physicalDevices: ['wide-angle-camera'] },
        { id: 'plain', position: 'back', physicalDevices: ['wide-angle-camera'] },
      ],
      'plain',
    ],
    [
      'only a combined back camera',
      [{ id: 'multi', position: 'back', physicalDevices: ['wide-angle-camera', 'ultra-wide-angle-camera'] }],
      undefined,
    ],
  ] as const)('finds %s', async (_case, devices, id) => {
    // The table is `as const`, which makes its arrays readonly; spreading each lens list yields
    // the mutable array the fake is given.
    fakes = installPlatformFakes({
      cameraDevices: createFakeCameraDevices(devices.map((d) => ({ ...d, physicalDevices: [...d.physicalDevices] }))),
    });
    // With "multi" listed first and "plain" last, the answer is "plain": having the wanted lens is
    // not enough when the camera combines it with another. The optional chaining lets the
    // combined-only row compare undefined.
    expect((await getCameraDevice('wide-angle-camera', 'back'))?.id).toBe(id);
  });
});
