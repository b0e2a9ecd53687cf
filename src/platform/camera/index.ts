/*
 * Provides the app's camera listing through a replaceable slot, whose instance is read once on
 * load, so importers keep that one object.
 */
import { replaceable } from '../replaceable';
import { createPlatformCameraDevices } from './cameraDevices';

import type { CameraDeviceService } from './types';
export type { PhysicalCameraType, CameraPosition, CameraDevice, CameraDeviceService } from './types';

const slot = replaceable<CameraDeviceService>(createPlatformCameraDevices);

export const cameraDevices: CameraDeviceService = slot.instance;
export const replaceCameraDevices = slot.replace;
