import { cameraDevices, type CameraDevice, type CameraPosition, type PhysicalCameraType } from '@/platform/camera';
import { dialog } from '@/platform/dialog';
import { permissions, type PermissionStatus } from '@/platform/permissions';

export type { CameraDevice, PermissionStatus };

export const checkCameraPermissions = () => permissions.check('camera');
export const requestCameraPermissions = () => permissions.request('camera');
export const checkLocationPermissions = () => permissions.check('fineLocation');
export const requestLocationPermissions = () => permissions.request('fineLocation');
export const checkCameraRollPermission = () => permissions.check('photoLibrary');
export const requestCameraRollPermissions = () => permissions.request('photoLibrary');

/** Opens the app's page in the system settings; a failure only leaves a warning in the debug log. */
export async function openAppSettings(): Promise<void> {
  try {
    await permissions.openSettings();
  } catch {
    console.warn('cannot open settings');
  }
}

export const ALERT_TITLE = 'Oops!';

export const PERMISSION_MESSAGES = {
  blockedCamera:
    'Zorvan necesita utilizar tu cámara para realizar el escaneo de productos. Habilítalo desde configuración',
  blockedCameraRegisterProduct:
    'Zorvan necesita utilizar tu cámara para tomar una imagen del producto. Habilítalo desde configuración',
  blockedLocation:
    'Zorvan necesita utilizar tu ubicación para mostrarte promociones y despachar tus pedidos. Habilítalo desde configuración',
  blockedCameraRoll:
    'Zorvan necesita acceder a tus fotos para elegir una imagen del producto. Habilítalo desde configuración',
  unavailableLocation:
    'La ubicación no está disponible en tu dispositivo. Actívala para mostrarte promociones y despachar tus pedidos',
} as const;

function showSettingsAlert(message: string, onOpenSettings?: () => void) {
  dialog.show({
    title: ALERT_TITLE,
    message,
    cancelable: true,
    buttons: [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Abrir Configuración', onPress: onOpenSettings },
    ],
  });
}

export const showBlockedCameraAlert = (onOpenSettings: () => void) =>
  showSettingsAlert(PERMISSION_MESSAGES.blockedCamera, onOpenSettings);

export const showBlockedCameraRegisterProductAlert = (onOpenSettings: () => void) =>
  showSettingsAlert(PERMISSION_MESSAGES.blockedCameraRegisterProduct, onOpenSettings);

/** Without a function, "Abrir Configuración" only closes the alert. */
export const showBlockedLocationAlert = (onOpenSettings?: () => void) =>
  showSettingsAlert(PERMISSION_MESSAGES.blockedLocation, onOpenSettings);

export const showBlockedCameraRollAlert = (onOpenSettings: () => void) =>
  showSettingsAlert(PERMISSION_MESSAGES.blockedCameraRoll, onOpenSettings);

export const showUnavailableLocationAlert = (onOpenSettings?: () => void) =>
  showSettingsAlert(PERMISSION_MESSAGES.unavailableLocation, onOpenSettings);

const REFUSED: readonly PermissionStatus[] = ['denied', 'blocked', 'unavailable'];

/**
 * Whether the camera may take a product photo now, asking the user when it was never asked: true, false, or null
 * for a status it does not expect ("limited"). A blocked camera shows the settings alert and gives false at once.
 */
export async function checkCamera(): Promise<boolean | null> {
  const status = await checkCameraPermissions();
  switch (status) {
    case 'unavailable':
      return false;
    case 'denied':
      return !REFUSED.includes(await requestCameraPermissions());
    case 'granted':
      return true;
    case 'blocked':
      showBlockedCameraRegisterProductAlert(openAppSettings);
      return false;
    default:
      return null;
  }
}

/** Whether the device has any camera; a computer's browser without one lists none. */
export async function hasCamera(): Promise<boolean> {
  const devices = await cameraDevices.getAvailableCameraDevices().catch(() => []);
  return devices.length > 0;
}

/**
 * Whether a product may be added by hand now: once `checkCamera` allows the camera, or at once on a device without
 * any camera, where the photo comes from the device's files and there is no camera to ask for.
 */
export async function mayAddProductByHand(): Promise<boolean> {
  if (!(await hasCamera())) return true;
  return (await checkCamera()) === true;
}

/** The first device at position made of exactly one physical camera of type; none when there is none. */
export async function getCameraDevice(
  type: PhysicalCameraType,
  position: CameraPosition,
): Promise<CameraDevice | undefined> {
  const devices = await cameraDevices.getAvailableCameraDevices();
  return devices.find(
    (device) =>
      device.physicalDevices.length === 1 && device.physicalDevices[0] === type && device.position === position,
  );
}

const permissionFunctions = {
  requestCameraPermissions,
  requestLocationPermissions,
  requestCameraRollPermissions,
  showBlockedCameraAlert,
  showBlockedCameraRegisterProductAlert,
  showBlockedLocationAlert,
  showBlockedCameraRollAlert,
  showUnavailableLocationAlert,
};

export default permissionFunctions;
