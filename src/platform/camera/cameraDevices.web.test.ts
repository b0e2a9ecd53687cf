import { toCameraDevices } from './cameraDevices.web';

const input = (deviceId: string, label: string, kind: MediaDeviceKind = 'videoinput') =>
  ({ deviceId, label, kind, groupId: '', toJSON: () => ({}) }) as MediaDeviceInfo;

describe('browser camera listing', () => {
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
});
