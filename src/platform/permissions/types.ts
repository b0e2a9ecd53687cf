/** The permission service's statuses. */
export type PermissionStatus = 'unavailable' | 'denied' | 'blocked' | 'granted' | 'limited';

/** The camera (Android CAMERA), the precise location (ACCESS_FINE_LOCATION) and the photo library. */
export type Permission = 'camera' | 'fineLocation' | 'photoLibrary';

export interface PermissionService {
  /** The status without asking the user. */
  check(permission: Permission): Promise<PermissionStatus>;
  /** Asks the user while the status is "denied"; gives the resulting status. */
  request(permission: Permission): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; rejects when it cannot. */
  openSettings(): Promise<void>;
}
