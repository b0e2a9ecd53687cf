import type { ScannedCode } from '@/platform/scanner';
import type { Mall, ScanRequest } from '@/state';
import {
  checkCameraPermissions,
  openAppSettings,
  requestCameraPermissions,
  showBlockedCameraAlert,
  type PermissionStatus,
} from '@/utils/permissions';

/** The look-up of a scanned code in the selected mall. */
export function scanRequest(code: ScannedCode, mall: Pick<Mall, 'id' | 'name'> | null | undefined): ScanRequest {
  return {
    product_code: String(code.data),
    mall_id: mall?.id ?? '',
    mall_name: mall?.name ? mall.name : 'unknown',
    symbology: code.symbology ?? '',
    type: 'checkBarCode',
  };
}

const REFUSED: readonly PermissionStatus[] = ['denied', 'blocked', 'unavailable'];

/** Whether a scan may start: yes, no with the settings alert shown, or no camera to use (none, or refused). */
export type CameraAnswer = 'scan' | 'settingsOffered' | 'noCamera';

/**
 * Whether the camera may scan now: asks the user when never asked; a blocked camera shows the alert that offers the
 * system settings. Anything unexpected means no camera.
 */
export async function mayUseCamera(): Promise<CameraAnswer> {
  switch (await checkCameraPermissions()) {
    case 'granted':
      return 'scan';
    case 'denied':
      return REFUSED.includes(await requestCameraPermissions()) ? 'noCamera' : 'scan';
    case 'blocked':
      showBlockedCameraAlert(openAppSettings);
      return 'settingsOffered';
    default:
      return 'noCamera';
  }
}

/** How a look-up ended, for the box: still running, found, found nothing, or failed (no feedback). */
export type LookUpOutcome = 'running' | 'found' | 'notFound' | 'failed';

export function lookUpOutcome(found: readonly unknown[], loading: boolean, errors: unknown): LookUpOutcome {
  // A running look-up is judged only when it ends, whatever an earlier failure left behind.
  if (loading) return 'running';
  if (!Array.isArray(errors) || errors.length > 0) return 'failed';
  return found.length > 0 ? 'found' : 'notFound';
}
