import type { CameraDevice, CameraDeviceService, CameraPosition, PhysicalCameraType } from './types';

type VideoInput = MediaDeviceInfo & { getCapabilities?: () => { facingMode?: string[] } };

function positionOf(device: VideoInput): CameraPosition {
  const facing = device.getCapabilities?.().facingMode?.[0];
  if (facing === 'environment') return 'back';
  if (facing === 'user') return 'front';
  const label = device.label.toLowerCase();
  if (/back|rear|environment|trasera/.test(label)) return 'back';
  if (/front|user|facetime|frontal/.test(label)) return 'front';
  return 'external';
}

// Browsers name combined cameras in the label ("Back Dual Wide Camera", "Back Triple Camera").
function physicalDevicesOf(label: string): PhysicalCameraType[] {
  const text = label.toLowerCase();
  if (/dual wide/.test(text)) return ['wide-angle-camera', 'ultra-wide-angle-camera'];
  if (/dual/.test(text)) return ['wide-angle-camera', 'telephoto-camera'];
  if (/triple/.test(text)) return ['wide-angle-camera', 'ultra-wide-angle-camera', 'telephoto-camera'];
  if (/ultra ?wide/.test(text)) return ['ultra-wide-angle-camera'];
  if (/telephoto/.test(text)) return ['telephoto-camera'];
  return ['wide-angle-camera'];
}

export function toCameraDevices(devices: readonly MediaDeviceInfo[]): CameraDevice[] {
  const cameras = devices
    .filter((device) => device.kind === 'videoinput')
    .map((device) => ({
      id: device.deviceId,
      name: device.label,
      position: positionOf(device as VideoInput),
      physicalDevices: physicalDevicesOf(device.label),
    }));
  // Desktop webcams tell no facing; with no camera known to face back, they are the camera a back-camera view
  // gets (the preview asks the browser for the back camera only as a preference, so it opens them).
  if (cameras.some((camera) => camera.position === 'back')) return cameras;
  return cameras.map((camera) => (camera.position === 'external' ? { ...camera, position: 'back' } : camera));
}

export function createPlatformCameraDevices(
  mediaDevices: MediaDevices | undefined = globalThis.navigator?.mediaDevices,
): CameraDeviceService {
  return {
    async getAvailableCameraDevices() {
      if (!mediaDevices?.enumerateDevices) return [];
      return toCameraDevices(await mediaDevices.enumerateDevices());
    },
  };
}
