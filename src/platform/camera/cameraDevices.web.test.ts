/*
 * Feeds hand-made browser device entries to toCameraDevices and checks which are kept, which way
 * each faces and which lenses it lists. The cases follow the order of the decision: reported
 * facing, then label, then the fallback that turns external cameras into back ones when no back
 * camera is known.
 */
import { toCameraDevices } from './cameraDevices.web';

/**
 * getCapabilities is present only when a facing list is passed, so a case can tell a browser
 * without that method from one that reports an empty list. Both fall through to the label.
 */
const input = (deviceId: string, label: string, kind: MediaDeviceKind = 'videoinput', facingMode?: string[]) =>
  ({
    deviceId,
    label,
    kind,
    groupId: '',
    toJSON: () => ({}),
    ...(facingMode ? { getCapabilities: () => ({ facingMode }) } : {}),
  }) as MediaDeviceInfo;

const positions = (devices: MediaDeviceInfo[]) => toCameraDevices(devices).map(({ id, position }) => [id, position]);

describe('browser camera listing', () => {
  // 'Back Triple Camera' gives back and three lenses, telephoto among them; 'camera2 0, facing
  // back' names no lens kind and gets the wide-angle default.
  it('keeps video inputs and reads position and lenses from their labels', () => {
    expect(
      toCameraDevices([
        input('mic', 'Micrófono', 'audioinput'),
        input('1', 'Back Triple Camera'),
        input('2', 'camera2 0, facing back'),
        input('3', 'Front Camera'),
      ]),
    ).toEqual([
      expect.objectContaining({
        id: '1',
        position: 'back',
        physicalDevices: expect.arrayContaining(['telephoto-camera']),
      }),
      expect.objectContaining({ id: '2', position: 'back', physicalDevices: ['wide-angle-camera'] }),
      expect.objectContaining({ id: '3', position: 'front', physicalDevices: ['wide-angle-camera'] }),
    ]);
  });

  it('reads the facing the browser reports before the label', () => {
    expect(
      positions([
        input('1', 'Camera 1', 'videoinput', ['environment']),
        input('2', 'Camera 2', 'videoinput', ['user']),
      ]),
    ).toEqual([
      ['1', 'back'],
      ['2', 'front'],
    ]);
  });

  // A desktop browser's webcams report no facing (an empty list, or no label before the camera is allowed).
  it.each([
    ['a webcam with no facing', [input('cam', 'Integrated Camera', 'videoinput', [])], [['cam', 'back']]],
    ['the unnamed camera listed before permission', [input('', '')], [['', 'back']]],
    ['Chromium’s fake camera', [input('f', 'fake_device_0', 'videoinput', [])], [['f', 'back']]],
    [
      'webcams beside a front camera',
      [input('usb', 'USB2.0 HD UVC WebCam'), input('front', 'Front Camera')],
      [
        ['usb', 'back'],
        ['front', 'front'],
      ],
    ],
  ])('lists %s as the back camera when none is known to face back', (_, devices, expected) => {
    expect(positions(devices)).toEqual(expected);
  });

  // 'Rear Camera' matches the back pattern, so the list is returned unchanged and the USB camera
  // keeps 'external'.
  it('keeps a camera of unknown facing external beside one known to face back', () => {
    expect(
      positions([input('usb', 'USB Camera'), input('rear', 'Rear Camera'), input('front', 'Front Camera')]),
    ).toEqual([
      ['usb', 'external'],
      ['rear', 'back'],
      ['front', 'front'],
    ]);
  });
});
